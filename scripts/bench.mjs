// Runs every benchmark under bench/ in turn; each prints its own figures.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import chromium from './chromium.cjs';

const only = process.argv[2];
const files = readdirSync('bench')
  .filter((name) => name.endsWith('.bench.mjs'))
  .filter((name) => !only || name.includes(only))
  .sort();
process.env.CHROMIUM_PATH = chromium.ensureChromium();
let failed = false;
for (const file of files) {
  console.log(`# ${file}`);
  const result = spawnSync('node', [`bench/${file}`], { stdio: 'inherit' });
  if (result.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
