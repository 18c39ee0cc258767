// What the browser benchmarks share: Debian's Chromium, the web export and the project's own
// server for it (each on a free port), DevTools' throttling presets, and opening Home.
import { cpSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';

import chromiumFinder from '../scripts/chromium.cjs';
import { serve } from '../scripts/serve.mjs';
import { closeAtEnd, command, scratchDir, step } from './run.mjs';

export const runs = Number(process.env.BENCH_RUNS ?? 20);

/**
 * DevTools' own network presets, under the names DevTools gives them (bytes per second). Newer
 * DevTools calls this one "Slow 4G"; the figures are the same.
 */
export const networkPresets = {
  'Fast 3G': { latency: 562.5, downloadThroughput: 180_000, uploadThroughput: 84_375 },
};

/**
 * The web export to measure, never modified: the one the runner built for this run
 * (BENCH_DIST), dist/ as it is with E2E_SKIP_EXPORT=1, else a fresh one in a scratch folder.
 */
export async function webExport() {
  if (process.env.BENCH_DIST) return process.env.BENCH_DIST;
  if (process.env.E2E_SKIP_EXPORT) {
    if (!existsSync('dist/index.html'))
      throw new Error('E2E_SKIP_EXPORT is set but dist/ is empty');
    return 'dist';
  }
  const dir = join(scratchDir('export'), 'dist');
  await step('web export', 300_000, () => command('node', ['scripts/export-web.mjs', dir]));
  return dir;
}

/** A copy of an export in a scratch folder, for a benchmark that changes files in it. */
export function copyOf(dir, label) {
  const copy = join(scratchDir(label), 'site');
  cpSync(dir, copy, { recursive: true });
  return copy;
}

/** Serves `dir` through the project's server on a free port until the benchmark ends. */
export async function serveDir(dir) {
  const server = await step(`serving ${dir}`, 10_000, () => serve({ dir, port: 0 }));
  const close = closeAtEnd(server.close);
  return { url: server.url, close };
}

const browserArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/** Chromium (found, or installed when missing and allowed), closed when the benchmark ends. */
export async function launchBrowser() {
  const executablePath = chromiumFinder.ensureChromium();
  const browser = await step('starting Chromium', 60_000, () =>
    chromium.launch({ executablePath, args: browserArgs }),
  );
  closeAtEnd(() => browser.close());
  return browser;
}

/**
 * Chromium with a fresh profile of its own on disk, as a player's browser has one: unlike the
 * browser's throwaway contexts (an incognito window) it keeps the compiled code of the scripts
 * it stores, which is what a returning player's visit runs. Resolves with the context and what
 * closes it and removes the profile, also done when the benchmark ends.
 */
export async function launchProfile(options = {}) {
  const executablePath = chromiumFinder.ensureChromium();
  const dir = mkdtempSync(join(tmpdir(), 'wendaro-bench-profile-'));
  const remove = () => rmSync(dir, { recursive: true, force: true });
  let context;
  try {
    context = await step('starting Chromium with a profile', 60_000, () =>
      chromium.launchPersistentContext(dir, { executablePath, args: browserArgs, ...options }),
    );
  } catch (error) {
    remove();
    throw error;
  }
  const close = closeAtEnd(async () => {
    await context.close();
    remove();
  });
  return { context, close };
}

/** Slows the page's CPU by `cpu` times and, when named, its network to a DevTools preset. */
export async function throttle(page, { cpu = 1, network } = {}) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    ...(network
      ? networkPresets[network]
      : { latency: 0, downloadThroughput: -1, uploadThroughput: -1 }),
  });
  return cdp;
}

/** Opens the game at Home (served at `base`) with `record` as the player's stored record. */
export async function openHome(page, base, record) {
  const start = page.getByRole('button', { name: 'START', exact: true });
  await page.goto(base, { timeout: 60_000 });
  // once the app is up it has written its first record: ours then replaces it for the reload
  await start.waitFor({ timeout: 60_000 });
  await page.evaluate(
    (text) => localStorage.setItem('user_game_storage_kel', text),
    JSON.stringify(record),
  );
  await page.reload({ timeout: 60_000 });
  await start.waitFor({ timeout: 60_000 });
}

export { median, ms } from './run.mjs';
