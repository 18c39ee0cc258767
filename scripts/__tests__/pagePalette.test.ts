/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The page and the manifest carry the palette's colours, written there by `npm run assets`; a
// palette changed without it, or a colour edited by hand in either file, fails here.
const ROOT = join(__dirname, '..', '..');
const FILES = ['index.html', 'manifest.webmanifest'];

function check(publicDir?: string) {
  const args = [join(ROOT, 'scripts', 'assets', 'page.mjs'), '--check'];
  return spawnSync(process.execPath, publicDir ? [...args, publicDir] : args, { encoding: 'utf8' });
}

test("the committed page and manifest hold the palette's colours", () => {
  const result = check();
  expect(result.stderr).toBe('');
  expect(result.status).toBe(0);
});

describe('on a copy of the page and the manifest', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'page-palette-'));
    for (const file of FILES) copyFileSync(join(ROOT, 'public', file), join(dir, file));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));
  const edit = (file: string, from: RegExp, to: string) =>
    writeFileSync(join(dir, file), readFileSync(join(dir, file), 'utf8').replace(from, to));

  test.each([
    [
      "the manifest's theme colour",
      'manifest.webmanifest',
      /"theme_color": "#\w+"/,
      '"theme_color": "#123456"',
      /^manifest\.webmanifest: not the palette's colours/,
    ],
    [
      "the page's background",
      'index.html',
      /background-color: #\w+/,
      'background-color: #000',
      /^index\.html: not the palette's colours/,
    ],
    [
      "the page's theme colour left out",
      'index.html',
      /<meta name="theme-color"[^>]*>/,
      '',
      /index\.html: expected one place for #\w+ matching/,
    ],
  ])('%s is caught', (_, file, from, to, message) => {
    edit(file, from, to);
    const result = check(dir);
    expect(result.status).not.toBe(0);
    expect(result.stderr).toMatch(message);
  });
});
