// The first load as a player on a slow phone sees it: 4× CPU and 'Fast 3G', every file
// compressed as a host would send it, from navigation to the START button painted; beside the
// same figure for a minimal Expo app built from this project's pins. Also the bundle's gzip size
// and the question pictures' bytes. Builds the web export unless E2E_SKIP_EXPORT=1; serves on
// BENCH_PORT (default 8097).
import { chromium } from '@playwright/test';

import { chromiumPath, exportWeb, fast3g, median, ms, throttle } from './browser.mjs';
import { bundleSize, kb, pageScripts, picturesSize } from './bundle.mjs';
import { host } from './host.mjs';
import { buildMinimalApp } from './minimal-app.mjs';

const runs = Number(process.env.BENCH_LOAD_RUNS ?? 7);
const port = Number(process.env.BENCH_PORT ?? 8097);
const base = `http://127.0.0.1:${port}/`;

// resolves once a START control is in the page and the frame holding it has been drawn
const watchStart = () => {
  const observer = new MutationObserver(() => {
    if (!document.body?.textContent?.includes('START')) return;
    observer.disconnect();
    requestAnimationFrame(() =>
      setTimeout(() => {
        window.__startPainted = performance.now();
      }),
    );
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
};

async function coldLoads(browser, dir) {
  const stop = await host(dir, port);
  const times = [];
  try {
    // the first visit compresses every file; it is not counted
    for (let run = -1; run < runs; run += 1) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        locale: 'en-US',
      });
      const page = await context.newPage();
      await throttle(page, { cpu: 4, network: fast3g });
      await page.addInitScript(watchStart);
      await page.goto(base, { waitUntil: 'commit' });
      await page.waitForFunction(() => window.__startPainted !== undefined, null, {
        timeout: 120_000,
      });
      if (run >= 0) times.push(await page.evaluate(() => window.__startPainted));
      await context.close();
    }
  } finally {
    await stop();
  }
  return median(times);
}

exportWeb();
const minimalDist = buildMinimalApp();
// the page's own scripts are what the first load waits for; the rest comes once Home is drawn
const own = bundleSize('dist', pageScripts('dist'));
const ownAll = bundleSize('dist');
const minimal = bundleSize(minimalDist);
const pictures = picturesSize();

const browser = await chromium.launch({ executablePath: chromiumPath() });
let ownLoad;
let minimalLoad;
try {
  ownLoad = await coldLoads(browser, 'dist');
  minimalLoad = await coldLoads(browser, minimalDist);
} finally {
  await browser.close();
}

console.log(
  `JS bundle the page loads, gzip -9: ${kb(own.gzip)} (${kb(own.raw)} raw); minimal app ${kb(minimal.gzip)}; ${(own.gzip / minimal.gzip).toFixed(2)}× (goal ≤ 260 KB)`,
);
console.log(
  `all JS, with the part fetched once Home is drawn: ${kb(ownAll.gzip)} (${kb(ownAll.raw)} raw)`,
);
console.log(
  `question pictures: ${pictures.count} files, ${kb(pictures.total)} in all, largest ${kb(pictures.largest)} (goal ≤ 1.6 MB in all, none over 20 KB)`,
);
console.log(
  `cold load to START painted, 4× CPU + 'Fast 3G', compressed, median of ${runs}: ${ms(ownLoad)}; minimal app ${ms(minimalLoad)}; ${(ownLoad / minimalLoad).toFixed(2)}× (goal ≤ 2.0×)`,
);
