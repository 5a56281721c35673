// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The lint configuration holds the layers; these cases prove that it bites.
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * Lints the code as if it stood in the file at filePath, so the path selects the rules and the
 * file's real content plays no part. Other rules' reports are filtered out, so they cannot affect
 * a case.
 */
async function restrictedMessages(filePath: string, code: string): Promise<string[]> {
  // One text gives one result, hence the single element taken from the list.
  const [result] = await eslint.lintText(code, { filePath });
  return result!.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

describe('layer boundaries', () => {
  it.each([
    ['src/data/recordStore.ts', "import '../app/models';"],
    ['src/l10n/messages.ts', "import '../data/record';"],
    ['src/platform/toast.tsx', "import '../l10n/messages';"],
    ['src/app/models.ts', "import '../components/Tooltip';"],
    ['src/components/pickers/MonthPicker.tsx', "import '../../screens/RecordRow';"],
    ['src/screens/MainScreen.tsx', "import '../reports/EChart';"],
    ['src/reports/trend/TrendPage.tsx', "import '../../screens/MainScreen';"],
    ['src/screens/MainShell.tsx', "import '../shellPages';"],
    ['src/screens/MainScreen.tsx', "import '../test/testApp';"],
    ['src/app/navigator.tsx', "import { App } from '@capacitor/app';"],
    ['src/screens/MainScreen.tsx', "import Add from '@mui/icons-material/Add';"],
  ])('%s may not: %s', async (filePath, code) => {
    // Exactly one report is expected, so a case also fails if two restrictions catch the same
    // import.
    expect(await restrictedMessages(filePath, code)).toHaveLength(1);
  });

  it.each([
    ['src/app/models.ts', "import '../data/record';"],
    ['src/components/pickers/MonthPicker.tsx', "import '../../app/navigator';"],
    ['src/reports/trend/TrendPage.tsx', "import '../../components/pickers/YearPicker';"],
    ['src/screens/search/SearchPage.tsx', "import '../RecordList';"],
    ['src/shellPages.tsx', "import './reports/trend/TrendPage';"],
    ['src/screens/MainScreen.test.tsx', "import '../test/testApp';"],
    ['src/platform/appExit.ts', "import { App } from '@capacitor/app';"],
  ])('%s may: %s', async (filePath, code) => {
    expect(await restrictedMessages(filePath, code)).toEqual([]);
  });
});
