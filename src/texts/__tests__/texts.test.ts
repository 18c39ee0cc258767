import { textKeys } from '../keys';
import { chooseLanguage } from '../language';
import { makeLookup } from '../lookup';
import { tables } from '../tables';

describe('language choice', () => {
  test.each([
    ['pt_BR', 'pt'],
    ['de-AT', 'de'],
    ['fr', 'fr'],
    ['en-US', 'en'],
    ['ja-JP', 'ja'],
    ['zh-Hant-TW', 'zh'],
    ['', 'en'],
    [null, 'en'],
    [undefined, 'en'],
    ['-US', 'en'],
  ])('%p chooses %p', (locale, language) => {
    expect(chooseLanguage(locale)).toBe(language);
  });
});

describe('lookup', () => {
  test('a language without a table shows every text in English', () => {
    const t = makeLookup(tables, 'ja');
    expect(textKeys.map((key) => t(key))).toEqual(textKeys.map((key) => tables.en[key]));
  });

  test('a key missing from the chosen table falls back to English', () => {
    const t = makeLookup({ en: tables.en, xx: { start: 'GO' } }, 'xx');
    expect(t('start')).toBe('GO');
    expect(t('continue')).toBe('CONTINUE');
  });

  test('every table holds exactly the keys of English, none empty', () => {
    for (const [language, table] of Object.entries(tables)) {
      expect({ language, keys: Object.keys(table).sort() }).toEqual({
        language,
        keys: [...textKeys].sort(),
      });
      for (const key of textKeys) expect(table[key].trim()).not.toBe('');
    }
  });

  test('the seven languages are there and the title is the same in all', () => {
    expect(Object.keys(tables).sort()).toEqual(['de', 'en', 'es', 'fr', 'it', 'pt', 'tr']);
    for (const table of Object.values(tables)) expect(table.title).toBe('Wendaro');
  });

  test.each([
    ['pt', 'removeAll', 'Remover tudo'],
    ['es', 'selectAll', 'Elegir todo'],
    ['es', 'amountQuestions', 'Mueve el cursor para elegir la cantidad de preguntas'],
    ['fr', 'aidDelivered', 'Aides reçues !'],
  ] as const)('%s %s reads %p', (language, key, text) => {
    expect(makeLookup(tables, language)(key)).toBe(text);
  });
});
