// The size budget of what each platform loads before Home can be played, set here in one place:
// the web export's page scripts (gzip -9, as a host sends them), checked after every export the
// browser tests run on, and the phone's Hermes bundle, printed beside its limit by
// `npm run check:android`. A stray import that pulls the bank or a screen after Home into the
// first script shows here first. Usage: node scripts/budget.mjs [dist folder]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { pageScripts } from './expoOutput.mjs';

export const budget = {
  /** KB (1024 bytes) of gzip -9 of the scripts index.html loads itself. */
  webPageScriptsGzipKB: 135,
  /** KB (1024 bytes) of the Android JavaScript bundle as Hermes bytecode. */
  androidHermesKB: 2850,
};

const kb = (bytes) => bytes / 1024;

/** The page scripts' gzip size against the budget, and a line that says so. */
export function checkWebBudget(distDir) {
  const gzipKB = kb(
    pageScripts(readFileSync(join(distDir, 'index.html'), 'utf8')).reduce(
      (sum, src) => sum + gzipSync(readFileSync(join(distDir, src)), { level: 9 }).length,
      0,
    ),
  );
  const limitKB = budget.webPageScriptsGzipKB;
  const isWithin = gzipKB <= limitKB;
  const line = `Page scripts: ${gzipKB.toFixed(1)} KB gzip -9 (budget ${limitKB} KB)${isWithin ? '' : ': over budget'}`;
  return { gzipKB, limitKB, isWithin, line };
}

/** The Hermes bundle's size against its budget, and a line that says so. */
export function checkAndroidBudget(bytes) {
  const sizeKB = kb(bytes);
  const limitKB = budget.androidHermesKB;
  const isWithin = sizeKB <= limitKB;
  const line = `Android JavaScript bundle: ${sizeKB.toFixed(0)} KB of Hermes bytecode (budget ${limitKB} KB)${isWithin ? '' : ': over budget'}`;
  return { sizeKB, limitKB, isWithin, line };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { isWithin, line } = checkWebBudget(process.argv[2] ?? 'dist');
  (isWithin ? console.log : console.error)(line);
  if (!isWithin) process.exit(1);
}
