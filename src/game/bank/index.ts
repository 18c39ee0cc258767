import type { QuestionRecord } from '../types';
import { pictureAddress, pictureBaseUrl } from '../pictureHost';
import { picturedRows } from './pictured';
import type { ShippedRow } from './rows';
import { textRows } from './text';

export const bankRows: readonly ShippedRow[] = [...textRows, ...picturedRows];

/** Turns curated rows into fresh, mutable question records with empty options. */
export function loadBank(
  rows: readonly ShippedRow[],
  base: string = pictureBaseUrl(),
): QuestionRecord[] {
  return rows.map((row) => {
    const record: QuestionRecord = {
      category: row.category,
      answer: row.answer,
      isAnswer: row.isAnswer,
      question: row.question,
      options: [],
    };
    if (row.image) record.image = pictureAddress(row.image, base);
    if (row.text !== undefined) record.text = row.text;
    return record;
  });
}

/** The app-wide bank, present for the whole run. Games write options into its records. */
export const questionBank: QuestionRecord[] = loadBank(bankRows);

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
