import { expect, test, type Page } from '@playwright/test';

import { pageLabel } from '../src/test-utils/builtInTopics';
import { openWithShortGames, playPass, selectTopics, storageKey } from './game-support/play';
import { menuButton, openHome } from './support/menus';

const path = (page: Page) => new URL(page.url()).pathname;
const startButton = (page: Page) => menuButton(page, 'START');
const stored = (page: Page) => page.evaluate((k) => localStorage.getItem(k), storageKey);

async function expectHome(page: Page): Promise<void> {
  await expect(startButton(page)).toBeVisible();
  await expect.poll(() => path(page)).toBe('/');
}

/**
 * Steps through the browser's history and waits until the page has answered the step: the
 * history event has come and two frames have been drawn since.
 */
async function historyStep(page: Page, step: 'back' | 'forward'): Promise<void> {
  type Watched = { historyStepSeen?: Promise<void> };
  await page.evaluate(() => {
    (window as Watched).historyStepSeen = new Promise<void>((resolve) =>
      window.addEventListener(
        'popstate',
        () => requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
        { once: true },
      ),
    );
  });
  await (step === 'back' ? page.goBack() : page.goForward());
  await page.evaluate(() => (window as Watched).historyStepSeen);
}

async function startGame(page: Page): Promise<void> {
  await openWithShortGames(page);
  await selectTopics(page, ['State Capitals']);
  await startButton(page).click();
  await expect(page.getByText('1/5', { exact: true })).toBeVisible();
  await expect.poll(() => path(page)).toBe('/play');
}

test.describe('Back and Forward on a menu screen', () => {
  for (const [button, address, sign] of [
    ['TOPICS', '/topics', 'Select topics to start'],
    ['OPTIONS', '/options', 'Select the number of options'],
    ['STATISTICS', '/statistics', 'Number of questions: 0'],
  ]) {
    test(`${button}: Back goes Home, Forward opens it again`, async ({ page }) => {
      await openHome(page);
      await menuButton(page, button).click();
      await expect(page.getByText(sign, { exact: true }).first()).toBeVisible();
      await expect.poll(() => path(page)).toBe(address);

      await page.goBack();
      await expectHome(page);
      await expect(page.getByText(sign, { exact: true })).toHaveCount(0);

      await page.goForward();
      await expect(page.getByText(sign, { exact: true }).first()).toBeVisible();
      await expect.poll(() => path(page)).toBe(address);
      await page.goBack();
      await expectHome(page);
    });
  }

  test('a screen opened again by Forward starts afresh', async ({ page }) => {
    await openHome(page);
    await menuButton(page, 'TOPICS').click();
    await page.getByRole('button', { name: 'Next page', exact: true }).click();
    await expect(page.getByText(pageLabel(2), { exact: true })).toBeVisible();
    await page.goBack();
    await expectHome(page);
    await page.goForward();
    await expect(page.getByText(pageLabel(1), { exact: true })).toBeVisible();
  });

  test('ACCEPT and Back agree: after ACCEPT, Forward reopens the screen', async ({ page }) => {
    await openHome(page);
    await menuButton(page, 'OPTIONS').click();
    await menuButton(page, 'ACCEPT').click();
    await expectHome(page);
    await page.goForward();
    await expect(page.getByText('Select the number of options', { exact: true })).toBeVisible();
  });
});

test.describe('reloads and links', () => {
  test('a reload on Options reopens it above Home, and Back reaches Home', async ({ page }) => {
    await openHome(page);
    await menuButton(page, 'OPTIONS').click();
    await expect.poll(() => path(page)).toBe('/options');
    await page.reload();
    await expect(page.getByText('Select the number of options', { exact: true })).toBeVisible();
    await page.goBack();
    await expectHome(page);
  });

  for (const [address, sign] of [
    ['/options', 'Select the number of options'],
    ['/topics', 'Select topics to start'],
    ['/statistics', 'Number of questions: 0'],
    ['/options/', 'Select the number of options'],
  ]) {
    test(`a link to ${address} opens the screen above Home`, async ({ page }) => {
      await page.goto(address);
      await expect(page.getByText(sign, { exact: true }).first()).toBeVisible();
      await page.goBack();
      await expectHome(page);
      await page.goForward();
      await expect(page.getByText(sign, { exact: true }).first()).toBeVisible();
      await menuButton(page, 'ACCEPT').click();
      await expectHome(page);
    });
  }

  test('the game has no address of its own to open', async ({ page }) => {
    await page.goto('/play');
    await expectHome(page);
    await expect(page.getByRole('timer')).toHaveCount(0);
  });

  test('a reload during a game opens Home with the stored record intact', async ({ page }) => {
    await startGame(page);
    // the first question has been counted and written
    await expect
      .poll(async () => JSON.parse((await stored(page)) ?? '{}').categories)
      .toEqual(
        expect.arrayContaining([
          expect.objectContaining({ category: 'State Capitals', isSelect: true, questions: 1 }),
        ]),
      );
    const before = await stored(page);
    await page.reload();
    await expectHome(page);
    await expect(page.getByRole('timer')).toHaveCount(0);
    // the statistics show the record as read back, and anything written on reading it is in
    await menuButton(page, 'STATISTICS').click();
    await expect(
      page
        .getByTestId('statistic-State Capitals')
        .getByText('Number of questions: 1', { exact: true }),
    ).toBeVisible();
    expect(await stored(page)).toBe(before);
  });
});

test('Back is held during a game, and does not bring the game back once it is over', async ({
  page,
}) => {
  await startGame(page);
  await historyStep(page, 'back');
  await expect(page.getByText('1/5', { exact: true })).toBeVisible();
  await expect(page.getByRole('timer')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/play');

  // held again on the end panel
  await playPass(page, [true, false, true, true, true]);
  await historyStep(page, 'back');
  await expect.poll(() => path(page)).toBe('/play');
  await expect(page.getByRole('button', { name: 'CONTINUE', exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
  await expectHome(page);
  // Forward does not reopen the finished game either
  await historyStep(page, 'forward');
  await expectHome(page);
  await expect(page.getByRole('timer')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'CONTINUE', exact: true })).toHaveCount(0);

  // Back from Home leaves the game's pages behind rather than stepping into the game
  await page.goBack();
  await expect.poll(() => page.url()).not.toContain('/play');
  await expect(page.getByRole('timer')).toHaveCount(0);
});
