// What the browser benchmarks share: the web export, a server for it, Chromium and a median.
import { execFileSync, spawn, spawnSync } from 'node:child_process';

export const runs = Number(process.env.BENCH_RUNS ?? 20);
export const port = Number(process.env.BENCH_PORT ?? 8097);
export const base = `http://127.0.0.1:${port}/`;

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  return undefined;
}

/** Builds the web export unless E2E_SKIP_EXPORT=1, then serves dist/ on BENCH_PORT. */
export async function serveExport() {
  if (!process.env.E2E_SKIP_EXPORT) {
    const built = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'],
      { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, EXPO_NO_TELEMETRY: '1' } },
    );
    if (built.status !== 0) process.exit(built.status ?? 1);
  }
  const server = spawn('node', ['scripts/serve.mjs', 'dist', String(port)], { stdio: 'ignore' });
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(base)).ok) return server;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  server.kill();
  throw new Error('the web export is not being served');
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
