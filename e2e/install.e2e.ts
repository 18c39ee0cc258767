import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, expect, test } from '@playwright/test';

import { pageLabel } from '../src/test-utils/builtInTopics';
import { menuButton } from './support/menus';
import { untilShellReady } from './support/offlineShell';

test('the browser finds the web manifest sound and the game installable', async ({
  baseURL,
}, testInfo) => {
  // a browser never offers to install from a private window, which a test context is
  const profile = mkdtempSync(join(tmpdir(), 'wendaro-install-'));
  const context = await chromium.launchPersistentContext(profile, {
    ...testInfo.project.use.launchOptions,
    baseURL,
    viewport: { width: 390, height: 844 },
  });
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto('/');
  await expect(menuButton(page, 'START')).toBeVisible();
  await untilShellReady(page);

  const cdp = await context.newCDPSession(page);
  const manifest = await cdp.send('Page.getAppManifest');
  expect(manifest.errors).toEqual([]);
  expect(new URL(manifest.url).pathname).toBe('/manifest.webmanifest');
  const data = JSON.parse(manifest.data ?? '{}');
  expect(data).toMatchObject({
    name: 'Wendaro',
    short_name: 'Wendaro',
    start_url: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: '#EEBB00',
    background_color: '#FFF9DB',
  });
  const icons: { sizes: string; purpose: string }[] = data.icons;
  for (const sizes of ['192x192', '512x512']) {
    expect(icons).toContainEqual(expect.objectContaining({ sizes, purpose: 'any' }));
  }
  expect(icons).toContainEqual(expect.objectContaining({ purpose: 'maskable' }));

  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  expect(installabilityErrors).toEqual([]);
  await context.close();
  rmSync(profile, { recursive: true, force: true });
});

test('every icon of the manifest is served at the size it claims', async ({ page }) => {
  await page.goto('/');
  const { icons } = await (await page.request.get('/manifest.webmanifest')).json();
  for (const icon of icons as { src: string; sizes: string }[]) {
    const size = await page.evaluate(
      (src) =>
        new Promise<string>((resolve) => {
          const image = new Image();
          image.onload = () => resolve(`${image.naturalWidth}x${image.naturalHeight}`);
          image.onerror = () => resolve('unreadable');
          image.src = src;
        }),
      icon.src,
    );
    expect(size, icon.src).toBe(icon.sizes);
  }
});

test('the page colours the browser bar and starts its content at the top', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#EEBB00');
  await expect(page.getByText('Wendaro', { exact: true })).toBeVisible();
  const top = await page.evaluate(() => {
    const root = document.getElementById('root');
    let node = document.elementFromPoint(195, 2);
    while (node && node !== root && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)')
      node = node.parentElement;
    return node ? getComputedStyle(node).backgroundColor : null;
  });
  // the page colour, not the band's accent
  expect(top).toBe('rgb(255, 249, 219)');
});

test('the host sends the cache and security headers the README asks for', async ({ page }) => {
  const response = await page.goto('/');
  const html = await response?.text();
  const headers = response?.headers() ?? {};
  expect(headers['cache-control']).toBe('no-cache');
  expect(headers['content-security-policy']).toContain("script-src 'self'");
  expect((await page.request.get('/sw.js')).headers()['cache-control']).toBe('no-cache');
  const script = /src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/.exec(html ?? '')?.[1] ?? '';
  expect(script).not.toBe('');
  expect((await page.request.get(script)).headers()['cache-control']).toContain('immutable');
});

test('the page breaks none of its own security policy', async ({ page }) => {
  const violations: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  await page.goto('/');
  await page.evaluate(() =>
    document.addEventListener('securitypolicyviolation', (event) =>
      console.error(`Content Security Policy: ${event.violatedDirective} ${event.blockedURI}`),
    ),
  );
  await expect(menuButton(page, 'START')).toBeVisible();
  await menuButton(page, 'TOPICS').click();
  await expect(page.getByText(pageLabel(1), { exact: true })).toBeVisible();
  await untilShellReady(page);
  expect(violations).toEqual([]);
});
