// Time from START to the first question painted, and from an option press to the answer panel
// painted, beside a plain screen change (Home to Statistics) in the same browser run.
// Builds the web export unless E2E_SKIP_EXPORT=1; serves dist/ on BENCH_PORT (default 8097).
import { chromium } from '@playwright/test';
import { execFileSync, spawn, spawnSync } from 'node:child_process';

import { loadTs } from './load-ts.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 20);
const port = Number(process.env.BENCH_PORT ?? 8097);
const base = `http://127.0.0.1:${port}/`;

function chromiumPath() {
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

if (!process.env.E2E_SKIP_EXPORT) {
  const built = spawnSync('node', ['scripts/export-web.mjs'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const server = spawn('node', ['scripts/serve.mjs', 'dist', String(port)], { stdio: 'ignore' });
async function waitForServer() {
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(base)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the web export is not being served');
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Presses the button and resolves with the milliseconds from the press until the first frame
 * in which `selector` matches has been painted.
 */
async function timePress(page, name, selector) {
  const armed = page.evaluate(
    (sel) =>
      new Promise((resolve) => {
        let pressedAt = null;
        document.addEventListener('pointerdown', (e) => (pressedAt = e.timeStamp), {
          capture: true,
          once: true,
        });
        const check = () => {
          if (pressedAt === null || !document.querySelector(sel)) return false;
          observer.disconnect();
          // the callback of the next frame runs after the frame holding the change was drawn
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - pressedAt)));
          return true;
        };
        const observer = new MutationObserver(check);
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      }),
    selector,
  );
  await page.getByRole('button', { name, exact: true }).first().click();
  return armed;
}

const { initialCategories } = await loadTs('src/store/categories.ts');
const record = {
  amountOptions: 4,
  amountQuestions: 5,
  helps: 3,
  categories: initialCategories().map((c) => ({ ...c, isSelect: c.category === 'State Capitals' })),
};

await waitForServer();
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  await page.goto(base);
  await page.evaluate(
    (text) => localStorage.setItem('user_game_storage_kel', text),
    JSON.stringify(record),
  );
  await page.reload();
  await page.getByRole('button', { name: 'START', exact: true }).waitFor();

  const starts = [];
  const answers = [];
  const changes = [];
  for (let run = 0; run < runs; run += 1) {
    changes.push(await timePress(page, 'STATISTICS', '[data-testid^="statistic-"]'));
    await page.getByRole('button', { name: 'ACCEPT', exact: true }).click();
    await page.locator('[data-testid^="statistic-"]').first().waitFor({ state: 'detached' });

    starts.push(await timePress(page, 'START', '[role="timer"]'));
    const grid = page.getByTestId('options-left');
    const first = async () => grid.getByRole('button').first().click();
    await grid.waitFor();
    const firstName = await grid.getByRole('button').first().getAttribute('aria-label');
    answers.push(await timePress(page, firstName, '[data-testid="answer-panel"]'));
    for (let q = 1; q < record.amountQuestions; q += 1) {
      await page.getByTestId('answer-panel').click();
      await grid.waitFor();
      await first();
    }
    await page.getByText('Game Finished!').click();
    await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
    await page.getByRole('timer').waitFor({ state: 'detached' });
  }

  const change = median(changes);
  const start = median(starts);
  const answer = median(answers);
  console.log(`plain screen change (Home → Statistics): ${change.toFixed(1)} ms median of ${runs}`);
  console.log(
    `START → first question painted: ${start.toFixed(1)} ms median, ${(start / change).toFixed(2)}× a screen change (goal ≤ 200 ms)`,
  );
  console.log(
    `option → answer panel painted: ${answer.toFixed(1)} ms median, ${(answer / change).toFixed(2)}× a screen change (goal ≤ 50 ms)`,
  );
} finally {
  await browser.close();
  server.kill();
}
