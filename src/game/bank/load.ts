import { defaultLanguage } from '../../texts/language';
import { pictureAddress, pictureBaseUrl } from '../pictureHost';
import type { QuestionRecord } from '../types';
import type { QuestionRow } from './rows';
import { localiseQuestion, localiseText } from './translate';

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
    if (row.excludedAnswers?.length) record.excludedAnswers = row.excludedAnswers;
    return record;
  });
}
