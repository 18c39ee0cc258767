import type { TextKey, TextTable } from './keys';
import { defaultLanguage } from './language';

export type Lookup = (key: TextKey) => string;

/** A lookup in one language that falls back to the default table for anything it lacks. */
export function makeLookup(
  tables: Readonly<Record<string, Partial<TextTable>>>,
  language: string,
): Lookup {
  const chosen = Object.prototype.hasOwnProperty.call(tables, language)
    ? tables[language]
    : undefined;
  const fallback = tables[defaultLanguage] ?? {};
  return (key) => chosen?.[key] ?? fallback[key] ?? key;
}
