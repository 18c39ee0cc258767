import { labelTables } from '../labels';
import { tables } from '../tables';

test('the labels of our own come in the seven languages, none empty, none left in English', () => {
  expect(Object.keys(labelTables).sort()).toEqual(Object.keys(tables).sort());
  const keys = Object.keys(labelTables.en).sort();
  for (const [language, table] of Object.entries(labelTables)) {
    expect({ language, keys: Object.keys(table).sort() }).toEqual({ language, keys });
    for (const key of keys) {
      const text = table[key as keyof typeof table];
      expect(text.trim()).not.toBe('');
      if (language !== 'en') expect(text).not.toBe(labelTables.en[key as keyof typeof table]);
    }
  }
});
