// Builds the web export with source maps into a temporary folder and prints what weighs most in
// its JavaScript, and the size a host would send: first the scripts the page loads itself (what
// a first visit waits for), then those fetched later. Usage: npm run bundle:report [-- top count]
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bundleFiles, bundleSize, contributors, kb, pageScripts } from '../bench/bundle.mjs';

const top = Number(process.argv[2] ?? 20);
const scratch = mkdtempSync(join(tmpdir(), 'wendaro-bundle-report-'));
try {
  const out = join(scratch, 'dist');
  const built = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', out],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
      timeout: 600_000,
    },
  );
  if (built.status !== 0)
    throw new Error(`the web export failed (${built.signal ?? built.status})`);

  const page = pageScripts(out);
  const later = bundleFiles(out).filter((file) => !page.includes(file));
  for (const [title, files] of [
    ['scripts the page loads', page],
    ['scripts fetched later', later],
  ]) {
    if (files.length === 0) continue;
    const { raw, gzip } = bundleSize(out, files);
    const { modules, owners } = await contributors(out, files);
    console.log(`${title}: ${kb(raw)} raw, ${kb(gzip)} gzip -9, ${modules} modules`);
    console.log(`  top ${Math.min(top, owners.length)} contributors (raw bytes):`);
    for (const [owner, size] of owners.slice(0, top)) {
      console.log(
        `  ${kb(size).padStart(10)}  ${((size / raw) * 100).toFixed(1).padStart(5)} %  ${owner}`,
      );
    }
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
