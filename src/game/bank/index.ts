import { locale } from '../../texts';
import { pictureBaseUrl } from '../pictureHost';
import type { QuestionRecord } from '../types';
import { loadBank } from './load';
import { bankRows } from './shipped';

// loadBank has a module of its own, free of the device's locale, for tools outside the app
export { bankRows, loadBank };

/**
 * The app-wide bank, present for the whole run, in the language chosen at start. Games write
 * options into its records.
 */
export const questionBank: QuestionRecord[] = loadBank(bankRows, pictureBaseUrl(), locale);

const textOnly = new WeakMap<readonly QuestionRecord[], QuestionRecord[]>();

/**
 * The bank without pictured records, for games made offline from the Categories screen. The
 * same list comes back for the same bank, so generation's grouping by topic is made only once.
 */
export function withoutPictures(bank: readonly QuestionRecord[]): QuestionRecord[] {
  let list = textOnly.get(bank);
  if (!list) {
    list = bank.filter((record) => !record.image);
    textOnly.set(bank, list);
  }
  return list;
}
