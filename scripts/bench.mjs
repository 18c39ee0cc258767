// Runs the benchmarks under bench/ one after the other; each prints its own figures. The web
// export is built once, into a folder of this run's own (so that runs at once never share one),
// unless E2E_SKIP_EXPORT=1 reuses dist/. A benchmark that fails, or outlasts BENCH_TIMEOUT
// minutes, stops the run with its name. Usage: npm run bench [-- part of a file name]
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import chromium from './chromium.cjs';

const only = process.argv[2];
const files = readdirSync('bench')
  .filter((name) => name.endsWith('.bench.mjs'))
  .filter((name) => !only || name.includes(only))
  .sort();
if (files.length === 0) {
  console.error(`bench: no benchmark under bench/ has "${only}" in its name`);
  process.exit(1);
}
// the benchmarks of plain functions need neither the browser nor the export
const inBrowser = files.some((name) => name !== 'generation.bench.mjs');
const minutes = Number(process.env.BENCH_TIMEOUT ?? 40);

let scratch;
let running;
const cleanUp = () => {
  if (scratch) rmSync(scratch, { recursive: true, force: true });
};
const stop = (signal) => {
  // the benchmark closes its own servers and browser on SIGTERM, then the run ends
  running?.kill('SIGTERM');
  cleanUp();
  process.exit(signal === 'SIGINT' ? 130 : 143);
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);

function fail(message) {
  console.error(`bench: ${message}; the run stops here`);
  cleanUp();
  process.exit(1);
}

function runBenchmark(file, env) {
  return new Promise((resolve) => {
    running = spawn('node', [`bench/${file}`], { stdio: 'inherit', env });
    const timer = setTimeout(() => {
      console.error(`bench: ${file} ran over ${minutes} minutes`);
      running.kill('SIGTERM');
      // a benchmark that does not close within a minute is stopped outright
      setTimeout(() => running.kill('SIGKILL'), 60_000).unref();
    }, minutes * 60_000);
    running.once('close', (code, signal) => {
      clearTimeout(timer);
      running = undefined;
      resolve(code === 0 ? null : `${file} failed (${signal ?? `exit ${code}`})`);
    });
  });
}

const env = { ...process.env };
if (inBrowser) {
  env.CHROMIUM_PATH = chromium.ensureChromium();
  if (!process.env.E2E_SKIP_EXPORT) {
    scratch = mkdtempSync(join(tmpdir(), 'wendaro-bench-run-'));
    env.BENCH_DIST = join(scratch, 'dist');
    console.log('# web export');
    const built = spawnSync('node', ['scripts/export-web.mjs', env.BENCH_DIST], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...env, EXPO_NO_TELEMETRY: '1' },
      timeout: 600_000,
    });
    if (built.status !== 0) fail(`the web export failed (${built.signal ?? built.status})`);
  }
}
for (const file of files) {
  console.log(`# ${file}`);
  const failure = await runBenchmark(file, env);
  if (failure) fail(failure);
}
cleanUp();
