import { expect, test } from '@playwright/test';

import { answer, openWithShortGames, selectTopics } from './game-support/play';

test('offline, the first picture that fails shows its icon and throws nothing', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openWithShortGames(page);
  await selectTopics(page, ['States']);
  await page.getByRole('button', { name: 'START', exact: true }).click();
  await expect(page.getByTestId('question').locator('img[alt="image"]')).toBeVisible();

  // the next question's picture is fetched while this one shows; the third's only while the
  // second shows, and offline it cannot be
  await context.setOffline(true);
  await answer(page, true);
  await page.getByTestId('answer-panel').click();
  await expect(page.getByText('2/5', { exact: true })).toBeVisible();
  await answer(page, true);
  await page.getByTestId('answer-panel').click();
  await expect(page.getByText('3/5', { exact: true })).toBeVisible();
  const placeholder = page.getByTestId('picture-unavailable');
  await expect(placeholder).toBeVisible();

  // an icon drawn before its font is in is an empty text; the glyph is a private-use character
  await expect(placeholder).toHaveText(/^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]$/u);
  expect(await page.evaluate(() => document.fonts.check('16px material-community'))).toBe(true);
  expect(errors).toEqual([]);
});
