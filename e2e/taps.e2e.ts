import { expect, test, type Locator, type Page } from '@playwright/test';

import { answer, openWithShortGames, selectTopics, shownRow } from './game-support/play';
import { settledBox } from './support/menus';

// the gaps between two taps of an impatient player, from a quick double tap to a slow one
const gaps = [20, 80, 150, 250];

type Point = { x: number; y: number };

async function centre(locator: Locator): Promise<Point> {
  const box = await settledBox(locator);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Taps the control as soon as it can be tapped, then taps `then` a gap later. */
async function doubleTap(page: Page, control: Locator, then: Point, gap: number) {
  await control.click();
  await page.waitForTimeout(gap);
  await page.mouse.click(then.x, then.y);
}

/** Lets anything a stray tap might have set off come to the screen. */
const calm = (page: Page) => page.waitForTimeout(600);

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const answerPanel = (page: Page) => page.getByTestId('answer-panel');
const rightOption = async (page: Page) => button(page, (await shownRow(page)).answer);

test.describe('the second tap of a double tap on START', () => {
  for (const gap of [20, 50, 80, 120, 250]) {
    test(`${gap} ms later, on any menu button, acts on nothing the player had not seen`, async ({
      page,
    }) => {
      await openWithShortGames(page);
      await selectTopics(page, ['State Capitals']);
      for (const other of ['START', 'TOPICS', 'OPTIONS', 'STATISTICS']) {
        const start = button(page, 'START');
        const there = await centre(button(page, other));
        await doubleTap(page, start, there, gap);
        await expect(page.getByText('1/5', { exact: true })).toBeVisible();
        await calm(page);
        await expect(page.getByText('1/5', { exact: true })).toBeVisible();
        await expect(answerPanel(page)).toHaveCount(0);
        await expect(button(page, 'ACCEPT')).toHaveCount(0);
        await expect(page.getByRole('checkbox')).toHaveCount(0);
        await page.reload();
        await expect(button(page, 'START')).toBeVisible();
      }
    });
  }
});

for (const gap of gaps) {
  test(`double taps ${gap} ms apart through a game act only on what was shown`, async ({
    page,
  }) => {
    await openWithShortGames(page);
    await selectTopics(page, ['State Capitals']);
    await button(page, 'START').click();

    // an option: the answer panel that comes up in its place stays
    const first = await rightOption(page);
    await doubleTap(page, first, await centre(first), gap);
    await calm(page);
    await expect(answerPanel(page).getByText('Correct', { exact: true })).toBeVisible();
    await expect(page.getByText('1/5', { exact: true })).toBeVisible();

    // the answer panel: the next question's options under the second tap stay unanswered
    await doubleTap(page, answerPanel(page), await centre(answerPanel(page)), gap);
    await calm(page);
    await expect(page.getByText('2/5', { exact: true })).toBeVisible();
    await expect(answerPanel(page)).toHaveCount(0);

    // each option of the grid in turn is under the second tap of the panel's double tap
    for (let index = 2; index <= 4; index += 1) {
      const option = page.getByTestId(/^options-(left|right)$/).getByRole('button');
      const target = await centre(option.nth(index % 4));
      await answer(page, true);
      await doubleTap(page, answerPanel(page), target, gap);
      await calm(page);
      await expect(page.getByText(`${index + 1}/5`, { exact: true })).toBeVisible();
      await expect(answerPanel(page)).toHaveCount(0);
    }

    // the game-finished box: the end panel's help offer under the second tap is not taken
    await answer(page, false);
    const finished = page.getByText('Game Finished!', { exact: true });
    await expect(finished).toBeVisible();
    await doubleTap(page, finished, await centre(finished), gap);
    await expect(button(page, 'Help x2, plays a video')).toBeVisible();
    await calm(page);
    await expect(page.getByRole('dialog', { name: 'Rewarded video' })).toHaveCount(0);
    await expect(button(page, 'Help x2, plays a video')).toBeVisible();
    await expect(page.getByText('Aid delivered!', { exact: true })).toHaveCount(0);
  });
}

test('a double tap on CONTINUE brings back Home without starting a game', async ({ page }) => {
  await openWithShortGames(page);
  await selectTopics(page, ['State Capitals']);
  await button(page, 'START').click();
  for (let index = 0; index < 5; index += 1) {
    await answer(page, true);
    if (index < 4) await answerPanel(page).click();
  }
  await page.getByText('Game Finished!', { exact: true }).click();
  const home = button(page, 'CONTINUE');
  await doubleTap(page, home, await centre(home), 120);
  await calm(page);
  await expect(button(page, 'START')).toBeVisible();
  await expect(page.getByText(/^\d\/5$/)).toHaveCount(0);
});
