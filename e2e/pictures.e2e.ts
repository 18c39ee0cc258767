import { expect, test } from '@playwright/test';

import { picturedRows } from '../src/game/bank/pictured';
import { pictureAddress } from '../src/game/pictureHost';

const categories = [...new Set(picturedRows.map((row) => row.category))];

interface Loaded {
  address: string;
  width: number;
  height: number;
}

for (const category of categories) {
  test(`every askable ${category} picture loads from the web build at 600x400`, async ({
    page,
    baseURL,
  }) => {
    await page.goto('/');
    const addresses = picturedRows
      .filter((row) => row.category === category && row.isAnswer)
      .map((row) => pictureAddress(row.image ?? '', `${baseURL}/`));
    expect(addresses.length).toBeGreaterThan(0);
    const loaded = await page.evaluate(
      (list) =>
        Promise.all(
          list.map(
            (address) =>
              new Promise<Loaded>((resolve) => {
                const image = new Image();
                image.onload = () =>
                  resolve({ address, width: image.naturalWidth, height: image.naturalHeight });
                image.onerror = () => resolve({ address, width: 0, height: 0 });
                image.src = address;
              }),
          ),
        ),
      addresses,
    );
    expect(loaded.filter((l) => l.width !== 600 || l.height !== 400)).toEqual([]);
  });
}
