// Download sizes of a production build (built here into a temporary folder, so
// that the test build's extra pages are left out): the JavaScript needed for
// the first frame, and everything the build holds (what an offline cache keeps).
import { execFileSync } from 'node:child_process';
import { mkdtemp, readFile, readdir, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

async function filesUnder(dir) {
  const out = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const p = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...(await filesUnder(p)));
    else out.push(p);
  }
  return out;
}

const gz = (buf) => gzipSync(buf, { level: 9 }).length;
const kB = (n) => n / 1000;

/** The entry scripts of index.html and, transitively, their static imports. */
async function initialScripts(outDir) {
  const html = await readFile(path.join(outDir, 'index.html'), 'utf8');
  const queue = [
    ...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
  ].map((m) => path.join(outDir, m[1]));
  const seen = new Set();
  while (queue.length) {
    const file = queue.shift();
    if (seen.has(file)) continue;
    seen.add(file);
    const code = await readFile(file, 'utf8');
    // Static imports only: `import … from "./x.js"` and `import "./x.js"`, not import().
    for (const m of code.matchAll(
      /(?:^|[;}\n])\s*(?:import|export)\s*(?:[\w$*{}\s,]+?\s*from\s*)?["'](\.[^"']+\.js)["']/g,
    )) {
      queue.push(path.resolve(path.dirname(file), m[1]));
    }
  }
  return [...seen];
}

async function precacheList(outDir) {
  let sw;
  try {
    sw = await readFile(path.join(outDir, 'sw.js'), 'utf8');
  } catch {
    return undefined;
  }
  const urls = [...sw.matchAll(/\burl:\s*"([^"]+)"/g)].map((m) => m[1]);
  return [...new Set(urls)].map((u) => path.join(outDir, u)).concat(path.join(outDir, 'sw.js'));
}

export default async function size({ report, rootDir }) {
  const outDir = await mkdtemp(path.join(tmpdir(), 'kobu-size-'));
  try {
    execFileSync(
      process.execPath,
      [
        path.join(rootDir, 'node_modules/vite/bin/vite.js'),
        'build',
        '--outDir',
        outDir,
        '--emptyOutDir',
        '--logLevel',
        'error',
      ],
      { cwd: rootDir, stdio: 'inherit' },
    );
    const initial = await initialScripts(outDir);
    let initialRaw = 0;
    let initialGz = 0;
    for (const f of initial) {
      const b = await readFile(f);
      initialRaw += b.length;
      initialGz += gz(b);
    }
    // What the service worker precaches, when the build has one; else every file.
    const precache = await precacheList(outDir);
    const groups = new Map();
    let allRaw = 0;
    let allGz = 0;
    for (const f of precache ?? (await filesUnder(outDir))) {
      const b = await readFile(f);
      const ext = path.extname(f).slice(1) || '(none)';
      const g = groups.get(ext) ?? { files: 0, raw: 0, gzip: 0 };
      g.files++;
      g.raw += (await stat(f)).size;
      g.gzip += gz(b);
      groups.set(ext, g);
      allRaw += b.length;
      allGz += gz(b);
    }
    const rows = [
      {
        what: `initial JS (${initial.length} files)`,
        'raw kB': kB(initialRaw),
        'gzip kB': kB(initialGz),
        target: '≤ 160 kB gzip',
      },
      ...[...groups.entries()]
        .sort((a, b) => b[1].gzip - a[1].gzip)
        .map(([ext, g]) => ({
          what: `.${ext} (${g.files} files)`,
          'raw kB': kB(g.raw),
          'gzip kB': kB(g.gzip),
          target: '',
        })),
      {
        what: precache ? `precache (${precache.length} files)` : 'whole build',
        'raw kB': kB(allRaw),
        'gzip kB': kB(allGz),
        target: '≤ 1300 kB gzip',
      },
    ];
    report(rows, 'Production build sizes (gzip level 9)');
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}
