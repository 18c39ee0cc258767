import { expect, test, type Page } from '@playwright/test';

import { openWithShortGames, selectTopics } from './game-support/play';

interface Frame {
  overlay: { x: number; y: number; width: number; height: number } | null;
  isIconLoaded: boolean;
  isQuestionDrawn: boolean;
}

/**
 * Records, in every frame's callback until the first question is on screen, what that frame is
 * about to paint: nothing changes the page between a frame's callbacks and its paint.
 */
async function recordFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    const frames: Frame[] = [];
    (window as unknown as { frames_: Frame[] }).frames_ = frames;
    const sample = () => {
      const overlay = document.querySelector('[data-testid="loading-overlay"]');
      const icon = overlay?.querySelector('img');
      const box = overlay?.getBoundingClientRect();
      const isQuestionDrawn = document.querySelector('[data-testid="question"]') !== null;
      frames.push({
        overlay: box ? { x: box.x, y: box.y, width: box.width, height: box.height } : null,
        isIconLoaded: Boolean(icon?.complete && icon.naturalWidth > 0),
        isQuestionDrawn,
      });
      if (!isQuestionDrawn || frames.length < 1000) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

/** The frame's content area: below the status bar's band, if one is drawn, to the bottom. */
async function contentArea(page: Page) {
  const viewport = page.viewportSize() ?? { width: 0, height: 0 };
  const band = await page.getByTestId('status-bar-band').boundingBox();
  const top = band && band.height > 0 ? band.y + band.height : 0;
  return { x: 0, y: top, width: viewport.width, height: viewport.height - top };
}

for (const throttle of [1, 6]) {
  test(`START paints the overlay with its icon before the game is made (CPU ${throttle}×)`, async ({
    page,
  }) => {
    await openWithShortGames(page);
    await selectTopics(page, ['State Capitals']);
    if (throttle > 1) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    }
    await recordFrames(page);
    await page.getByRole('button', { name: 'START', exact: true }).click();
    await expect(page.getByTestId('question')).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

    const frames = await page.evaluate(() => (window as unknown as { frames_: Frame[] }).frames_);
    const firstQuestion = frames.findIndex((frame) => frame.isQuestionDrawn);
    const withOverlay = frames.findIndex(
      (frame) => frame.overlay !== null && frame.isIconLoaded && !frame.isQuestionDrawn,
    );
    expect(firstQuestion).toBeGreaterThan(0);
    expect(withOverlay, 'a frame painted with the overlay and its icon').toBeGreaterThanOrEqual(0);
    expect(withOverlay).toBeLessThan(firstQuestion);
    expect(frames[withOverlay].overlay).toEqual(await contentArea(page));
  });
}
