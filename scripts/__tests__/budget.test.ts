/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');
// what a web export is made from
const PROJECT_FILES = [
  'package.json',
  'app.config.ts',
  'index.ts',
  'metro.config.js',
  'tsconfig.json',
  'src',
  'assets',
  'public',
];
const HOME = path.join('src', 'screens', 'home', 'Home.tsx');

let workDir = '';
afterAll(() => {
  if (workDir) fs.rmSync(workDir, { recursive: true, force: true });
});

// The budget itself is checked on the real export, before the browser tests run on it
// (scripts/e2e.mjs); this shows it catches what it is there for.
test('the size budget fails an export whose Home imports the question bank', () => {
  workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'wendaro-budget-'));
  for (const file of PROJECT_FILES) {
    fs.cpSync(path.join(ROOT, file), path.join(workDir, file), { recursive: true });
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(workDir, 'node_modules'), 'dir');
  const home = fs.readFileSync(path.join(workDir, HOME), 'utf8');
  fs.writeFileSync(
    path.join(workDir, HOME),
    `import { questionBank } from '../../game/bank';\nconsole.log(questionBank.length);\n${home}`,
  );

  const out = path.join(workDir, 'out');
  const built = spawnSync(
    process.execPath,
    [
      path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      out,
    ],
    { cwd: workDir, encoding: 'utf8', env: { ...process.env, EXPO_NO_TELEMETRY: '1' } },
  );
  expect({ status: built.status, error: built.status === 0 ? '' : built.stderr }).toEqual({
    status: 0,
    error: '',
  });

  const checked = spawnSync(process.execPath, [path.join(ROOT, 'scripts', 'budget.mjs'), out], {
    encoding: 'utf8',
  });
  expect(checked.stderr).toMatch(/^Page scripts: [\d.]+ KB gzip -9 \(budget \d+ KB\): over budget/);
  expect(checked.status).toBe(1);
}, 180_000);
