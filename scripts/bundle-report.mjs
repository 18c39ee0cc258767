// Builds the web export with source maps into a temporary folder and prints what weighs most in
// its JavaScript, and the size a host would send. Usage: npm run bundle:report [-- top count]
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bundleSize, contributors, kb } from '../bench/bundle.mjs';

const top = Number(process.argv[2] ?? 20);
const out = join(tmpdir(), 'wendaro-bundle-report');
rmSync(out, { recursive: true, force: true });
const built = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', out],
  { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, EXPO_NO_TELEMETRY: '1' } },
);
if (built.status !== 0) process.exit(built.status ?? 1);

const { raw, gzip } = bundleSize(out);
const { modules, owners } = await contributors(out);
console.log(`JS bundle: ${kb(raw)} raw, ${kb(gzip)} gzip -9, ${modules} modules`);
console.log(`top ${Math.min(top, owners.length)} contributors (raw bytes in the bundle):`);
for (const [owner, size] of owners.slice(0, top)) {
  console.log(
    `  ${kb(size).padStart(10)}  ${((size / raw) * 100).toFixed(1).padStart(5)} %  ${owner}`,
  );
}
