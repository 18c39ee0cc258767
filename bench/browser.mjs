// What the browser benchmarks share: Debian's Chromium, the web export and a server for it,
// throttling through the DevTools protocol, and medians.
import { spawn, spawnSync } from 'node:child_process';

import chromiumFinder from '../scripts/chromium.cjs';

/** The browser to drive: found, or installed when missing and allowed, by the shared script. */
export function chromiumPath() {
  return chromiumFinder.ensureChromium();
}

/** Builds the web export (with its service worker) into dist/ unless E2E_SKIP_EXPORT is set. */
export function exportWeb() {
  if (process.env.E2E_SKIP_EXPORT) return;
  const built = spawnSync('node', ['scripts/export-web.mjs'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

export const runs = Number(process.env.BENCH_RUNS ?? 20);
export const port = Number(process.env.BENCH_PORT ?? 8097);
export const base = `http://127.0.0.1:${port}/`;

/** Builds the web export unless E2E_SKIP_EXPORT=1, then serves dist/ on BENCH_PORT. */
export async function serveExport() {
  exportWeb();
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

/** Opens the game at Home with `record` as the player's stored record. */
export async function openHome(page, record) {
  const start = page.getByRole('button', { name: 'START', exact: true });
  await page.goto(base);
  // once the app is up it has written its first record: ours then replaces it for the reload
  await start.waitFor();
  await page.evaluate(
    (text) => localStorage.setItem('user_game_storage_kel', text),
    JSON.stringify(record),
  );
  await page.reload();
  await start.waitFor();
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** DevTools' 'Fast 3G': 150 ms round trip, 1.6 Mbps down, 750 kbps up. */
export const fast3g = { latency: 150, downloadThroughput: 200000, uploadThroughput: 93750 };

/** Slows the page's CPU by `cpu` times and, when given, its network to `network`. */
export async function throttle(page, { cpu = 1, network } = {}) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
  }
  return cdp;
}

export const ms = (value) => `${value.toFixed(0)} ms`;
