// The loading overlay: from the START tap until the overlay is painted with its icon, and from
// then until the first question is painted, beside a plain screen change (Home to Statistics)
// in the same browser run. Builds the web export unless E2E_SKIP_EXPORT=1; serves it on
// BENCH_PORT (default 8097).
import { chromium } from '@playwright/test';

import { chromiumPath, median, openHome, runs, serveExport } from './browser.mjs';
import { loadTs } from './load-ts.mjs';

/**
 * Presses the button and resolves with the times, from the press, of the first frame in which
 * each selector's test holds. A frame's callback runs just before that frame is painted.
 */
async function timeFrames(page, name, checks) {
  const armed = page.evaluate(
    (tests) =>
      new Promise((resolve) => {
        let pressedAt = null;
        const seen = {};
        document.addEventListener('pointerdown', (e) => (pressedAt = e.timeStamp), {
          capture: true,
          once: true,
        });
        const holds = {
          present: (sel) => document.querySelector(sel) !== null,
          iconLoaded: (sel) => {
            const img = document.querySelector(sel);
            return Boolean(img && img.complete && img.naturalWidth > 0);
          },
        };
        const frame = (now) => {
          if (pressedAt !== null)
            for (const [label, [kind, sel]] of Object.entries(tests))
              if (seen[label] === undefined && holds[kind](sel)) seen[label] = now - pressedAt;
          if (Object.keys(seen).length === Object.keys(tests).length) resolve(seen);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    checks,
  );
  await page.getByRole('button', { name, exact: true }).first().click();
  return armed;
}

const { initialCategories } = await loadTs('src/game/categories.ts');
const record = {
  amountOptions: 4,
  amountQuestions: 30,
  helps: 3,
  categories: initialCategories().map((c) => ({ ...c, isSelect: !c.isImage })),
};

/** The three medians on a fresh page, with the processor slowed `rate` times. */
async function measure(browser, rate) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  await openHome(page, record);
  const cdp = await page.context().newCDPSession(page);
  const slowDown = () => cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await slowDown();

  const changes = [];
  const toOverlay = [];
  const toQuestion = [];
  for (let run = 0; run < runs; run += 1) {
    const change = await timeFrames(page, 'STATISTICS', {
      shown: ['present', '[data-testid^="statistic-"]'],
    });
    changes.push(change.shown);
    await page.getByRole('button', { name: 'ACCEPT', exact: true }).click();
    await page.locator('[data-testid^="statistic-"]').first().waitFor({ state: 'detached' });

    const start = await timeFrames(page, 'START', {
      overlay: ['iconLoaded', '[data-testid="loading-overlay"] img'],
      question: ['present', '[data-testid="question"]'],
    });
    toOverlay.push(start.overlay);
    toQuestion.push(start.question - start.overlay);
    // every run starts from a freshly opened app, as the first game of a visit does
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.reload();
    await page.getByRole('button', { name: 'START', exact: true }).waitFor();
    await slowDown();
  }
  await page.close();
  return { change: median(changes), overlay: median(toOverlay), question: median(toQuestion) };
}

const server = await serveExport();
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  for (const rate of [1, 4]) {
    const { change, overlay, question } = await measure(browser, rate);
    const cpu = rate === 1 ? '' : `, CPU slowed ${rate}×`;
    console.log(
      `plain screen change (Home → Statistics${cpu}): ${change.toFixed(1)} ms median of ${runs}`,
    );
    console.log(
      `START tap → overlay painted with its icon${cpu}: ${overlay.toFixed(1)} ms median, ${(overlay / change).toFixed(2)}× a screen change`,
    );
    console.log(
      `overlay painted → first question painted (30 questions, every topic in words${cpu}): ${question.toFixed(1)} ms median, ${(question / change).toFixed(2)}× a screen change`,
    );
  }
} finally {
  await browser.close();
  server.kill();
}
