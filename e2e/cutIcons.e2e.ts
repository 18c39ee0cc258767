import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';

import { menuButton, openHome } from './support/menus';

const fonts = join(__dirname, '..', 'assets', 'fonts');

/** Where the web export serves a committed font: Expo names assets by the hash of their bytes. */
function servedAt(family: string): string {
  const hash = createHash('md5')
    .update(readFileSync(join(fonts, `${family}.ttf`)))
    .digest('hex');
  return `/assets/assets/fonts/${family}.${hash}.ttf`;
}

test('the icons are drawn from the cut fonts, loaded with the screens, never the whole ones', async ({
  page,
}) => {
  const fetched: { url: string; bytes: number }[] = [];
  page.on('response', async (response) => {
    if (response.url().endsWith('.ttf')) {
      fetched.push({
        url: new URL(response.url()).pathname,
        bytes: (await response.body()).length,
      });
    }
  });
  await openHome(page);
  await menuButton(page, 'TOPICS').click();
  await expect(menuButton(page, 'Next page')).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts].some((face) => face.family === 'anticon' && face.status === 'loaded'),
      ),
    )
    .toBe(true);
  // both icon fonts come with the screens after Home, so no glyph waits for its font mid-game
  expect(fetched.sort((a, b) => a.url.localeCompare(b.url))).toEqual(
    ['AntDesign', 'Entypo'].map((family) => ({
      url: servedAt(family),
      bytes: readFileSync(join(fonts, `${family}.ttf`)).length,
    })),
  );
});

// the library's whole fonts, which the cut ones must draw exactly like
const wholeFonts = join(
  __dirname,
  '..',
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
  'Fonts',
);

for (const family of ['AntDesign', 'Entypo']) {
  test(`the cut ${family} font, as served, draws each of its glyphs as the whole font does`, async ({
    page,
  }) => {
    const glyphs = JSON.parse(readFileSync(join(fonts, `${family}.json`), 'utf8')) as Record<
      string,
      number
    >;
    await openHome(page);
    const unlike = await page.evaluate(
      async ({ url, whole, codePoints }) => {
        const bytes = Uint8Array.from(atob(whole), (c) => c.charCodeAt(0));
        document.fonts.add(await new FontFace('cut-under-test', `url(${url})`).load());
        document.fonts.add(await new FontFace('whole-under-test', bytes).load());
        const canvas = document.createElement('canvas');
        canvas.width = canvas.height = 64;
        const context = canvas.getContext('2d')!;
        const drawn = (font: string, codePoint: number) => {
          context.clearRect(0, 0, 64, 64);
          context.font = `48px ${font}`;
          context.fillText(String.fromCodePoint(codePoint), 4, 52);
          return canvas.toDataURL();
        };
        const blank = drawn('whole-under-test', 0x20);
        return codePoints.filter((codePoint) => {
          const whole = drawn('whole-under-test', codePoint);
          return whole === blank || drawn('cut-under-test', codePoint) !== whole;
        });
      },
      {
        url: servedAt(family),
        whole: readFileSync(join(wholeFonts, `${family}.ttf`)).toString('base64'),
        codePoints: Object.values(glyphs),
      },
    );
    expect(unlike).toEqual([]);
  });
}
