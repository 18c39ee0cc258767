import { expect, test, type Page } from '@playwright/test';

import { answer, openWithShortGames } from './game-support/play';
import { expectFitsWindow } from './support/layout';
import { menuButton } from './support/menus';
import { scrollUntilShown, type ScrollWay } from './support/scroll';

const sizes = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
  { width: 768, height: 1024 },
  { width: 1280, height: 800 },
  { width: 844, height: 390 },
];

async function topicPage(page: Page, text: string): Promise<void> {
  await expect(page.getByText(text, { exact: true })).toBeVisible();
}

async function nextTopicPage(page: Page, text: string): Promise<void> {
  await page.getByRole('button', { name: 'Next page', exact: true }).click();
  await topicPage(page, text);
}

async function statisticsScrolled(page: Page, way: ScrollWay, what: string): Promise<void> {
  await menuButton(page, 'STATISTICS').click();
  const accept = menuButton(page, 'ACCEPT');
  await expectFitsWindow(page, 'Statistics');
  const limit = (await accept.boundingBox())?.y ?? 0;
  const topics = page.getByTestId(/^statistic-/);
  await scrollUntilShown(page, way, { first: topics.first(), last: topics.last(), limit });
  await expectFitsWindow(page, what);
  await accept.click();
}

for (const viewport of sizes) {
  test(`every screen fits a ${viewport.width}×${viewport.height} window`, async ({ browser }) => {
    test.setTimeout(120_000);
    const context = await browser.newContext({ viewport, hasTouch: true });
    const page = await context.newPage();
    await openWithShortGames(page, { amountOptions: 8 });
    await expectFitsWindow(page, 'Home');

    await menuButton(page, 'OPTIONS').click();
    await expect(page.getByRole('slider')).toBeVisible();
    await expectFitsWindow(page, 'Options');
    await menuButton(page, 'ACCEPT').click();

    await statisticsScrolled(page, 'wheel', 'Statistics scrolled by the wheel to its last topic');
    await statisticsScrolled(page, 'touch', 'Statistics scrolled by touch to its last topic');

    await menuButton(page, 'TOPICS').click();
    await topicPage(page, '1/4');
    await expectFitsWindow(page, 'Topics');
    await nextTopicPage(page, '2/4');
    await nextTopicPage(page, '3/4');
    await expectFitsWindow(page, 'Topics, third page');
    await menuButton(page, 'ACCEPT').click();

    // nothing chosen yet: START opens the topics to start from
    await menuButton(page, 'START').click();
    await topicPage(page, '1/4');
    await expectFitsWindow(page, 'Topics to start a game');
    await nextTopicPage(page, '2/4');
    await nextTopicPage(page, '3/4');
    // a pictured topic whose prompt and options are among the longest
    await page.getByRole('checkbox', { name: 'Ecoregions', exact: true }).click();
    await menuButton(page, 'START').click();

    await expect(page.getByText('1/5', { exact: true })).toBeVisible();
    await expect(page.getByTestId('question').getByRole('img')).toBeVisible();
    await expectFitsWindow(page, 'a question with a picture, a long prompt and eight options');
    await answer(page, true);
    await expectFitsWindow(page, 'the answer panel of a right answer');
    await page.getByTestId('answer-panel').click();
    await answer(page, false);
    await expectFitsWindow(page, 'the answer panel of a wrong answer');
    for (const isRight of [true, true, true]) {
      await page.getByTestId('answer-panel').click();
      await answer(page, isRight);
    }
    const finished = page.getByText('Game Finished!', { exact: true });
    await expect(finished).toBeVisible();
    await expectFitsWindow(page, 'the game-finished overlay');
    await finished.click();
    await expect(page.getByRole('button', { name: /^Help x2/ })).toBeVisible();
    await expectFitsWindow(page, 'the end panel with the help offer');
    await page.getByRole('button', { name: /^Help x2/ }).click();
    const video = page.getByRole('dialog', { name: 'Rewarded video' });
    await expect(video).toBeVisible();
    await expectFitsWindow(page, 'the rewarded video');
    await video.getByRole('button', { name: 'Close' }).click({ timeout: 10_000 });
    await expect(video).toBeHidden();
    await expectFitsWindow(page, 'the end panel after the video');

    await menuButton(page, 'REVIEW ERRORS').click();
    await expect(page.getByTestId('question')).toBeVisible();
    await expectFitsWindow(page, 'a question of the review');
    await answer(page, true);
    await page.getByText('Game Finished!', { exact: true }).click();
    await expect(page.getByText('A successful review!', { exact: true })).toBeVisible();
    await expectFitsWindow(page, 'the end panel of a review');
    await menuButton(page, 'CONTINUE').click();

    // a question in words with one of the longest clues
    await menuButton(page, 'TOPICS').click();
    await nextTopicPage(page, '2/4');
    await nextTopicPage(page, '3/4');
    await page.getByRole('checkbox', { name: 'Ecoregions', exact: true }).click();
    await page.getByRole('button', { name: 'Previous page', exact: true }).click();
    await page.getByRole('button', { name: 'Previous page', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Coats of Arms', exact: true }).click();
    await menuButton(page, 'ACCEPT').click();
    await menuButton(page, 'START').click();
    await expect(page.getByText('1/5', { exact: true })).toBeVisible();
    await expectFitsWindow(page, 'a question in words with a long clue');
    await page.goto('/');

    await context.setOffline(true);
    await menuButton(page, 'TOPICS').click();
    await topicPage(page, '1/2');
    await expectFitsWindow(page, 'Topics offline');
    await nextTopicPage(page, '2/2');
    await expectFitsWindow(page, 'Topics offline, second page');
    await menuButton(page, 'ACCEPT').click();
    // only a pictured topic chosen: offline, START opens the topics to start from
    await menuButton(page, 'START').click();
    await topicPage(page, '1/2');
    await expectFitsWindow(page, 'Topics offline to start a game');
    await context.close();
  });
}
