import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Packages that only the platform layer may import.
const platformOnly = [
  '@capacitor/*',
  '@sqlite.org/*',
  '@mui/icons-material',
  '@mui/icons-material/*',
  'line-awesome',
  'line-awesome/*',
  'write-excel-file',
  'write-excel-file/*',
];

// The layers of src/, lowest first. A folder imports only from the folders
// before it; screens/ and reports/ import nothing of each other. The
// composition root (main.tsx, RootApp.tsx, shellPages.tsx) sits above all.
const layers = ['platform', 'l10n', 'data', 'app', 'components', ['screens', 'reports']];
const rootModules = ['main', 'RootApp', 'shellPages'];

/** Matches a relative import that reaches into one of src/'s folders. */
const folderImport = (folder) => `^(\\.{1,2}/)+(.*/)?${folder}(/|$)`;
const rootImport = `^(\\.{1,2}/)+(${rootModules.join('|')})$`;

function restrictedImports(forbiddenFolders, { packages, testKit, root = true }) {
  const patterns = forbiddenFolders.map((folder) => ({
    regex: folderImport(folder),
    message: `This layer may not import src/${folder}.`,
  }));
  if (root) patterns.push({ regex: rootImport, message: 'Only the composition root imports it.' });
  if (packages)
    patterns.push({ group: platformOnly, message: 'Only src/platform may import this.' });
  if (testKit)
    patterns.push({ regex: folderImport('test'), message: 'Only tests use the test kit.' });
  return ['error', { patterns }];
}

function layerConfigs() {
  const configs = [];
  layers.forEach((level, i) => {
    const above = layers.slice(i + 1).flat();
    for (const folder of [level].flat()) {
      const siblings = [level].flat().filter((f) => f !== folder);
      const forbidden = [...siblings, ...above];
      const files = [`src/${folder}/**/*.{ts,tsx}`];
      const packages = folder !== 'platform';
      configs.push(
        {
          files,
          ignores: ['src/**/*.test.{ts,tsx}'],
          rules: {
            'no-restricted-imports': restrictedImports(forbidden, { packages, testKit: true }),
          },
        },
        {
          files: [`src/${folder}/**/*.test.{ts,tsx}`],
          rules: {
            'no-restricted-imports': restrictedImports(forbidden, { packages, testKit: false }),
          },
        },
      );
    }
  });
  // The composition root and the test kit may use every layer, but no package
  // of the platform's.
  configs.push({
    files: ['src/*.{ts,tsx}', 'src/test/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictedImports([], {
        packages: true,
        testKit: false,
        root: false,
      }),
    },
  });
  return configs;
}

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'android', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // Benchmark scripts run in Node and hand callbacks to the browser.
    files: ['bench/**/*.mjs', 'e2e/**/*.mjs', 'scripts/**/*.mjs'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
  ...layerConfigs(),
);
