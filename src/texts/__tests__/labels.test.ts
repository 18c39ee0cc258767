import { noticeTables } from '../../screens/home/noticeTexts';
import { labelTables } from '../labels';
import type { OwnTables } from '../ownTables';
import { tables } from '../tables';

test.each<[string, OwnTables<Record<string, string>>]>([
  ['the labels', labelTables as unknown as OwnTables<Record<string, string>>],
  ["Home's notice", noticeTables as unknown as OwnTables<Record<string, string>>],
])('%s of our own come in the seven languages, none empty, none left in English', (_, own) => {
  expect(Object.keys(own).sort()).toEqual(Object.keys(tables).sort());
  const keys = Object.keys(own.en).sort();
  for (const [language, table] of Object.entries(own)) {
    expect({ language, keys: Object.keys(table).sort() }).toEqual({ language, keys });
    for (const key of keys) {
      const text = table[key];
      expect(text.trim()).not.toBe('');
      if (language !== 'en') expect(text).not.toBe(own.en[key]);
    }
  }
});
