import { defaultLanguage } from './language';

/** Texts of our own beyond the 26 keys, in the same seven languages. */
export type OwnTables<T> = Readonly<Record<string, T>> & { readonly en: T };

/** The table of the run's language, or the English one for a language without a table. */
export function tableFor<T>(tables: OwnTables<T>, language: string): T {
  return Object.prototype.hasOwnProperty.call(tables, language)
    ? tables[language]
    : tables[defaultLanguage];
}
