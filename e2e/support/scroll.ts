import { expect, type Locator, type Page } from '@playwright/test';

export type ScrollWay = 'wheel' | 'touch';

/** Scrolls what is under the point as the player would: the mouse wheel, or a finger's swipe up. */
export async function scrollAt(
  page: Page,
  way: ScrollWay,
  at: { x: number; y: number },
): Promise<void> {
  if (way === 'wheel') {
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(0, 400);
    return;
  }
  // touch events the browser turns into a scroll of what is under them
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

/**
 * Scrolls the list that `first` opens, from a point on `first`, until `last` is wholly in the
 * window above `limit` (the top of what follows the list).
 */
export async function scrollUntilShown(
  page: Page,
  way: ScrollWay,
  items: { first: Locator; last: Locator; limit: number },
): Promise<void> {
  const start = await items.first.boundingBox();
  if (!start) throw new Error('the list is not drawn');
  const at = { x: start.x + start.width / 2, y: start.y + start.height / 2 };
  const isShown = async () => {
    const box = await items.last.boundingBox();
    return box != null && box.y >= 0 && box.y + box.height <= items.limit;
  };
  for (let swipe = 0; swipe < 30 && !(await isShown()); swipe += 1) await scrollAt(page, way, at);
  expect(await isShown(), `the last item scrolled into view by ${way}`).toBe(true);
}
