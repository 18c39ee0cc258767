// The loading overlay, from the browser's own paint timing: from the START tap until the overlay
// is painted with its icon, and from then until the first question is painted, beside a plain
// screen change (Home to Statistics, its first figure painted) in the same browser run,
// unthrottled and at 4× CPU. Builds the web export unless E2E_SKIP_EXPORT=1.
import {
  launchBrowser,
  median,
  openHome,
  runs,
  serveDir,
  throttle,
  webExport,
} from './browser.mjs';
import { loadTs } from './load-ts.mjs';
import { installProbe, paintsSincePress } from './probe.mjs';
import { benchmark, step } from './run.mjs';

const probed = {
  tags: {
    overlay: '[data-testid="loading-overlay"]',
    question: '[data-testid="question"]',
    statistics: '[data-testid^="statistic-"]',
  },
  within: ['overlay', 'question', 'statistics'],
};

/** Presses the button; resolves with the ms from the press to the first paint of each tag. */
async function pressAndTime(page, name, tags) {
  await page.getByRole('button', { name, exact: true }).first().click();
  const painted = await page.waitForFunction(paintsSincePress, tags, {
    timeout: 60_000,
    polling: 100,
  });
  return painted.jsonValue();
}

const { initialCategories } = await loadTs('src/game/categories.ts');
const record = {
  amountOptions: 4,
  amountQuestions: 30,
  helps: 3,
  categories: initialCategories().map((c) => ({ ...c, isSelect: !c.isImage })),
};

/** The three medians on a fresh page, with the processor slowed `rate` times. */
async function measure(browser, base, rate) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  await page.addInitScript(installProbe, probed);
  await openHome(page, base, record);
  let cdp = await throttle(page, { cpu: rate });

  const changes = [];
  const toOverlay = [];
  const toQuestion = [];
  for (let run = 0; run < runs; run += 1) {
    await step(`run ${run + 1}`, 180_000, async () => {
      const change = await pressAndTime(page, 'STATISTICS', ['statistics']);
      changes.push(change.statistics);
      await page.getByRole('button', { name: 'ACCEPT', exact: true }).click();
      await page.locator('[data-testid^="statistic-"]').first().waitFor({ state: 'detached' });

      const start = await pressAndTime(page, 'START', ['overlay image', 'question']);
      toOverlay.push(start['overlay image']);
      toQuestion.push(start.question - start['overlay image']);
      // every run starts from a freshly opened app, as the first game of a visit does
      await cdp.detach();
      await page.reload({ timeout: 60_000 });
      await page.getByRole('button', { name: 'START', exact: true }).waitFor({ timeout: 60_000 });
      cdp = await throttle(page, { cpu: rate });
    });
  }
  await page.close();
  return { change: median(changes), overlay: median(toOverlay), question: median(toQuestion) };
}

await benchmark('overlay', async () => {
  const { url } = await serveDir(await webExport());
  const browser = await launchBrowser();
  for (const rate of [1, 4]) {
    const { change, overlay, question } = await step(`at ${rate}× CPU`, 1_800_000, () =>
      measure(browser, url, rate),
    );
    const cpu = rate === 1 ? '' : `, CPU slowed ${rate}×`;
    console.log(
      `plain screen change (Home → Statistics, first figure painted${cpu}): ${change.toFixed(1)} ms median of ${runs}`,
    );
    console.log(
      `START tap → overlay painted with its icon${cpu}: ${overlay.toFixed(1)} ms median, ${(overlay / change).toFixed(2)}× a screen change`,
    );
    console.log(
      `overlay painted → first question painted (30 questions, every topic in words${cpu}): ${question.toFixed(1)} ms median, ${(question / change).toFixed(2)}× a screen change`,
    );
  }
});
