// Builds the web export and runs the browser tests against it.
import { spawnSync } from 'node:child_process';

import chromium from './chromium.cjs';

function run(cmd, args, extraEnv = {}) {
  const result = spawnSync(cmd, args, {
    stdio: 'inherit',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', ...extraEnv },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// find (or install) the browser before the export, so a missing one stops the run at once
process.env.CHROMIUM_PATH = chromium.ensureChromium();

if (!process.env.E2E_SKIP_EXPORT) run('node', ['scripts/export-web.mjs']);
// the page scripts within their size budget, before the browser plays them
run('node', ['scripts/budget.mjs', 'dist']);
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
