import { expect, test, type Page } from '@playwright/test';

import { openWithShortGames, playPass, selectTopics, storageKey } from './game-support/play';

interface StoredTopic {
  category: string;
  isSelect: boolean;
  questions: number;
}

const storedTopics = (page: Page) =>
  page.evaluate(
    (key) =>
      (JSON.parse(localStorage.getItem(key) ?? '{}') as { categories: StoredTopic[] }).categories,
    storageKey,
  );

async function playShortGame(page: Page) {
  // a tab the player is not looking at gets few animation frames: play in the front one
  await page.bringToFront();
  await page.getByRole('button', { name: 'START', exact: true }).click();
  await playPass(page, [true, false, true, true, false]);
  await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
  await expect(page.getByRole('button', { name: 'START', exact: true })).toBeVisible();
}

async function totalQuestions(page: Page): Promise<string> {
  await page.bringToFront();
  await page.getByRole('button', { name: 'STATISTICS', exact: true }).click();
  // the header, above every topic's own line
  const header = page.getByText(/^Number of questions: \d+$/).first();
  const text = (await header.textContent()) ?? '';
  await page.getByRole('button', { name: 'ACCEPT', exact: true }).click();
  return text;
}

test('two tabs of one browser add up their games and keep each other’s choices', async ({
  page,
  context,
}) => {
  await openWithShortGames(page);
  await selectTopics(page, ['State Capitals']);
  const other = await context.newPage();
  await other.goto('/');
  await expect(other.getByRole('button', { name: 'START', exact: true })).toBeVisible();

  await playShortGame(page);
  // the other tab, opened before that game, ticks a topic and plays a game of its own
  await other.bringToFront();
  await selectTopics(other, ['Territory Capitals']);
  await playShortGame(other);

  const topics = await storedTopics(page);
  const asked = topics.reduce((sum, topic) => sum + topic.questions, 0);
  expect(asked).toBe(10);
  expect(topics.filter((topic) => topic.isSelect).map((topic) => topic.category)).toEqual([
    'State Capitals',
    'Territory Capitals',
  ]);
  expect(await totalQuestions(page)).toBe('Number of questions: 10');
  expect(await totalQuestions(other)).toBe('Number of questions: 10');

  // and the first tab's next change builds on all of it
  await page.bringToFront();
  await selectTopics(page, ['States']);
  const after = await storedTopics(other);
  expect(after.reduce((sum, topic) => sum + topic.questions, 0)).toBe(10);
  expect(after.filter((topic) => topic.isSelect)).toHaveLength(3);
});
