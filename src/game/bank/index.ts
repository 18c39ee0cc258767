import { language } from '../../texts';
import { defaultLanguage } from '../../texts/language';
import { pictureAddress, pictureBaseUrl } from '../pictureHost';
import type { QuestionRecord } from '../types';
import type { QuestionRow } from './rows';
import { bankRows } from './shipped';
import { localiseQuestion, localiseText } from './translate';

export { bankRows };

/**
 * Turns curated rows into fresh, mutable question records with empty options, their prompts,
 * clues and figures written in the given language. Answers and option texts are names and stay
 * as the rows hold them.
 */
export function loadBank(
  rows: readonly QuestionRow[],
  base: string = pictureBaseUrl(),
  chosenLanguage: string = defaultLanguage,
): QuestionRecord[] {
  return rows.map((row) => {
    const record: QuestionRecord = {
      category: row.category,
      answer: row.answer,
      isAnswer: row.isAnswer,
      question: localiseQuestion(row.question, chosenLanguage),
      options: [],
    };
    if (row.image) record.image = pictureAddress(row.image, base);
    if (row.text !== undefined) record.text = localiseText(row.text, chosenLanguage);
    return record;
  });
}

/**
 * The app-wide bank, present for the whole run, in the language chosen at start. Games write
 * options into its records.
 */
export const questionBank: QuestionRecord[] = loadBank(bankRows, pictureBaseUrl(), language);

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
