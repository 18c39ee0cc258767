import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Locator, type Page } from '@playwright/test';

import { promptTexts } from '../src/game/bank/prompts';
import { statePopulations2020 } from '../src/game/bank/text/population';
import type { BankLanguage } from '../src/game/bank/translate';
import { initialCategories } from '../src/game/categories';
import { storageKey } from '../src/store/persistence';
import { tables } from '../src/texts/tables';
import { settledBox } from './support/menus';

/** Where the phone-sized pictures of long prompts go when someone wants to look at them. */
const shotsDir = process.env.SHOTS_DIR;

const prompt = (english: string, language: BankLanguage): string => {
  const entry = promptTexts.find((texts) => texts.en === english);
  if (!entry) throw new Error(`no prompt "${english}"`);
  return entry[language];
};

/** Opens Home on a fresh profile that plays only the given topic, with this many options. */
async function openWith(page: Page, topic: string, amountOptions = 4): Promise<void> {
  const record = {
    amountOptions,
    amountQuestions: 5,
    helps: 3,
    categories: initialCategories().map((entry) => ({
      ...entry,
      isSelect: entry.category === topic,
    })),
  };
  await page.addInitScript(([key, text]) => localStorage.setItem(key, text), [
    storageKey,
    JSON.stringify(record),
  ] as const);
  await page.goto('/');
}

async function startGame(page: Page, language: string): Promise<Locator> {
  const start = tables[language]?.start ?? tables.en.start;
  await page.getByRole('button', { name: start, exact: true }).click();
  const panel = page.getByTestId('question');
  await expect(panel.getByRole('heading')).toBeVisible();
  // the flip into the game screen takes a moment
  await settledBox(panel);
  return panel;
}

const clueOf = (panel: Locator) => panel.locator('div[dir="auto"]').last();

const populationPrompt = 'Which state had this population in the 2020 census?';

for (const [locale, language, group] of [
  ['de-DE', 'de', '.'],
  ['tr-TR', 'tr', '.'],
] as const) {
  test.describe(`with the browser in ${locale}`, () => {
    test.use({ locale });

    test('a pictured question asks in the language, its options stay names', async ({ page }) => {
      await openWith(page, 'States');
      const panel = await startGame(page, language);
      await expect(panel.getByRole('heading')).toHaveText(
        prompt('Which state is highlighted?', language),
      );
      await expect(panel.locator('img')).toBeVisible();
      const options = page.getByTestId(/^options-(left|right)$/).getByRole('button');
      const names = await options.evaluateAll((buttons) =>
        buttons.map((button) => button.getAttribute('aria-label') ?? ''),
      );
      const states = statePopulations2020.map(([state]) => state);
      expect(names.filter((name) => !states.includes(name))).toEqual([]);
    });

    test('a Population question writes the figure with the language’s grouping', async ({
      page,
    }) => {
      await openWith(page, 'Population');
      const panel = await startGame(page, language);
      await expect(panel.getByRole('heading')).toHaveText(prompt(populationPrompt, language));
      const figure = (await clueOf(panel).textContent()) ?? '';
      expect(figure).toMatch(new RegExp(`^\\d{1,3}(\\${group}\\d{3})+$`));
      const count = Number(figure.split(group).join(''));
      const state = statePopulations2020.find(([, people]) => people === count)?.[0];
      expect(state, `a state counted ${figure}`).toBeDefined();

      // the answer is the state's English name, and the panel speaks the language
      await page.getByRole('button', { name: state, exact: true }).click();
      await expect(
        page.getByTestId('answer-panel').getByText(tables[language].correct, { exact: true }),
      ).toBeVisible();
    });
  });
}

test.describe('with the browser in ja-JP', () => {
  test.use({ locale: 'ja-JP' });

  test('a language without texts asks in English, figures grouped the English way', async ({
    page,
  }) => {
    await openWith(page, 'Population');
    const panel = await startGame(page, 'ja');
    await expect(panel.getByRole('heading')).toHaveText(populationPrompt);
    await expect(clueOf(panel)).toHaveText(/^\d{1,3}(,\d{3})+$/);
  });
});

/** Whether the element's text is wholly inside the element and the element inside `within`. */
async function isUnclipped(element: Locator, within: Locator): Promise<boolean> {
  const inner = await element.evaluate(
    (node) =>
      node.scrollHeight <= node.clientHeight + 1 && node.scrollWidth <= node.clientWidth + 1,
  );
  const box = await element.boundingBox();
  const outer = await within.boundingBox();
  if (!box || !outer) return false;
  return (
    inner &&
    box.x >= outer.x - 1 &&
    box.y >= outer.y - 1 &&
    box.x + box.width <= outer.x + outer.width + 1 &&
    box.y + box.height <= outer.y + outer.height + 1
  );
}

for (const [locale, language] of [
  ['de-DE', 'de'],
  ['tr-TR', 'tr'],
] as const) {
  test.describe(`on a small phone in ${locale}`, () => {
    test.use({ locale, viewport: { width: 360, height: 640 } });

    test('a long prompt above eight options shows whole', async ({ page }) => {
      const english = 'The marked place is typical of its ecoregion. Which ecoregion is it?';
      await openWith(page, 'Ecoregions', 8);
      const panel = await startGame(page, language);
      const heading = panel.getByRole('heading');
      await expect(heading).toHaveText(prompt(english, language));
      const picture = panel.locator('img');
      await expect(picture).toBeVisible();
      if (shotsDir) {
        mkdirSync(shotsDir, { recursive: true });
        await page.screenshot({ path: join(shotsDir, `long-prompt-${language}.png`) });
      }

      expect(await isUnclipped(heading, panel)).toBe(true);
      const headingBox = (await heading.boundingBox())!;
      const pictureBox = (await picture.boundingBox())!;
      expect(headingBox.y + headingBox.height).toBeLessThanOrEqual(pictureBox.y + 1);

      const options = page.getByTestId(/^options-(left|right)$/).getByRole('button');
      await expect(options).toHaveCount(8);
      for (const option of await options.all()) {
        expect(await isUnclipped(option.locator('div[dir="auto"]'), option)).toBe(true);
      }
    });
  });
}
