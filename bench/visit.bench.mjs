// Time from navigation to START painted on a first visit and on a repeat visit whose service
// worker is warm, over a throttled network (the difference the offline shell makes is in the
// bytes it saves; on this machine's loopback they cost next to nothing).
// Builds the web export unless E2E_SKIP_EXPORT=1; serves dist/ on BENCH_PORT (default 8097).
import { chromium } from '@playwright/test';

import { base, chromiumPath, median, serveExport } from './browser.mjs';

const runs = Number(process.env.BENCH_VISITS ?? 5);
// a mobile connection: 150 ms round trips, 1.6 MB/s down, 750 KB/s up
const network = { latency: 150, downloadThroughput: 1_600_000, uploadThroughput: 750_000 };

// Notes, in the page's own clock (0 = navigation start), the frame after START first shows.
function noteStartPainted() {
  const check = () => {
    const start = [...document.querySelectorAll('[role="button"]')].find(
      (node) => node.textContent === 'START',
    );
    if (!start) return;
    observer.disconnect();
    requestAnimationFrame(() =>
      setTimeout(() => {
        window.startPaintedAt = performance.now();
      }),
    );
  };
  const observer = new MutationObserver(check);
  document.addEventListener('DOMContentLoaded', () => {
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    check();
  });
}

/** Opens the game in a new tab of the context over the slow network; ms to START painted. */
async function visit(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
  await page.goto(base);
  const painted = await page.waitForFunction(() => window.startPaintedAt, null, {
    timeout: 60_000,
  });
  const ms = await painted.jsonValue();
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  return { page, ms };
}

const server = await serveExport();
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const firsts = [];
  const repeats = [];
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(noteStartPainted);
    const first = await visit(context);
    firsts.push(first.ms);
    // the worker stores the app at full speed, as it would while the player reads Home
    await first.page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await first.page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await first.page.close();
    const repeat = await visit(context);
    repeats.push(repeat.ms);
    await context.close();
  }
  const first = median(firsts);
  const repeat = median(repeats);
  console.log(
    `navigation → START painted (150 ms, 1.6 MB/s): first visit ${first.toFixed(0)} ms, repeat visit with the service worker warm ${repeat.toFixed(0)} ms, medians of ${runs}; repeat/first ${(repeat / first).toFixed(2)}`,
  );
} finally {
  await browser.close();
  server.kill();
}
