import { expect, test, type Page } from '@playwright/test';

import { menuButton, openHome, settledBox } from './support/menus';

type Way = 'wheel' | 'touch';

/** Scrolls the list as the player would: the mouse wheel over it, or a finger's swipe up. */
async function scrollList(page: Page, way: Way, at: { x: number; y: number }): Promise<void> {
  if (way === 'wheel') {
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(0, 400);
    return;
  }
  // a finger's swipe: touch events the browser turns into a scroll of what is under them
  const cdp = await page.context().newCDPSession(page);
  const point = (dy: number) => [{ x: Math.round(at.x), y: Math.round(at.y - dy) }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(step * 25),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const sizes = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

for (const viewport of sizes) {
  for (const way of ['wheel', 'touch'] as const) {
    test(`Statistics at ${viewport.width}×${viewport.height} scrolls its list by ${way} to the last topic, ACCEPT in the window`, async ({
      browser,
    }) => {
      const context = await browser.newContext({ viewport, hasTouch: way === 'touch' });
      const page = await context.newPage();
      await openHome(page);
      await menuButton(page, 'STATISTICS').click();
      const accept = menuButton(page, 'ACCEPT');
      const acceptBox = await settledBox(accept);
      expect(acceptBox.y + acceptBox.height).toBeLessThanOrEqual(viewport.height);

      const topics = page.getByTestId(/^statistic-/);
      const first = await settledBox(topics.first());
      const last = topics.last();
      const inWindow = async () => {
        const box = await last.boundingBox();
        return box != null && box.y >= 0 && box.y + box.height <= acceptBox.y;
      };
      expect(await inWindow()).toBe(false);
      for (let swipe = 0; swipe < 20 && !(await inWindow()); swipe += 1) {
        await scrollList(page, way, {
          x: first.x + first.width / 2,
          y: first.y + first.height / 2,
        });
      }
      expect(await inWindow()).toBe(true);

      // the page itself never moved: the list scrolled inside its own area
      const page_ = await page.evaluate(() => ({
        height: document.documentElement.scrollHeight,
        top: document.scrollingElement?.scrollTop ?? 0,
      }));
      expect(page_).toEqual({ height: viewport.height, top: 0 });
      expect(await accept.boundingBox()).toEqual(acceptBox);

      await accept.click();
      await expect(menuButton(page, 'START')).toBeVisible();
      await context.close();
    });
  }
}
