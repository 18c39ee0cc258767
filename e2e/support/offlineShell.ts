import { expect, type Page } from '@playwright/test';

/** Waits until the service worker has stored the app and serves this page. */
export async function untilShellReady(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}
