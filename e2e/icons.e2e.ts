import { expect, test } from '@playwright/test';

import { openWithShortGames, selectTopics } from './game-support/play';

test('offline, the first picture that fails shows its icon and throws nothing', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openWithShortGames(page);
  await selectTopics(page, ['States']);
  // no picture ever arrives (the next one is fetched ahead, so going offline alone is too late)
  await context.route('**/pictures/**', (route) => route.abort());
  await page.getByRole('button', { name: 'START', exact: true }).click();
  await context.setOffline(true);
  const placeholder = page.getByTestId('picture-unavailable');
  await expect(placeholder).toBeVisible();

  // an icon drawn before its font is in is an empty text; the glyph is a private-use character
  await expect(placeholder).toHaveText(/^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]$/u);
  expect(await page.evaluate(() => document.fonts.check('16px entypo'))).toBe(true);
  expect(errors).toEqual([]);
});
