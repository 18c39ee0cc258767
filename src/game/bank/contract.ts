import { categoryIndex } from '../generation';
import type { QuestionRecord } from '../types';
import type { BankRow } from './rows';

/** A topic as the user store lists it: its name and whether its questions show pictures. */
export type CategoryEntry = readonly [category: string, isImage: boolean];

/** With 8 options, every askable record needs this many other answers to fill the wrong slots. */
export const MIN_OTHER_ANSWERS = 8;

export interface BankCheckOptions {
  /** Topics whose records are still being written; they may be missing from the bank for now. */
  pending?: readonly string[];
}

function describe(record: Pick<QuestionRecord, 'category' | 'answer' | 'image' | 'text'>): string {
  const clue = record.image ? `image "${record.image}"` : `text "${record.text ?? ''}"`;
  return `"${record.category}" record (${clue}, answer "${record.answer}")`;
}

const askKey = (record: QuestionRecord) =>
  JSON.stringify([record.question, record.text ?? '', record.image ?? '']);

/** Each askable record must find enough other answers among the records of its own category. */
function answerErrors(bank: readonly QuestionRecord[], where: string): string[] {
  const errors: string[] = [];
  for (const records of categoryIndex(bank).values()) {
    const answers = new Set(records.map((record) => record.answer));
    for (const record of records) {
      if (!record.isAnswer) continue;
      const others = answers.size - 1;
      if (others < MIN_OTHER_ANSWERS) {
        errors.push(
          `${describe(record)} has ${others} other distinct answers${where}, needs ${MIN_OTHER_ANSWERS}`,
        );
      }
    }
  }
  return errors;
}

/**
 * Every breach of what the game relies on in the bank, one message per offending record or
 * category; an empty list means the bank keeps its promises.
 */
export function checkBank(
  bank: readonly QuestionRecord[],
  categories: readonly CategoryEntry[],
  { pending = [] }: BankCheckOptions = {},
): string[] {
  const errors: string[] = [];
  const isImage = new Map(categories);
  const groups = categoryIndex(bank);

  for (const [category] of categories) {
    const askable = groups.get(category)?.some((record) => record.isAnswer) ?? false;
    if (!askable && !pending.includes(category)) {
      errors.push(`Category "${category}" has no askable record`);
    }
  }

  for (const record of bank) {
    if (!isImage.has(record.category)) {
      errors.push(`${describe(record)} names a category that is not in the list`);
    } else if (isImage.get(record.category) === false && record.image) {
      errors.push(`${describe(record)} has a picture, but "${record.category}" is asked offline`);
    }
    // a record that only lends its answer is never shown, so it needs nothing to show
    if (record.isAnswer && !record.image && !record.text) {
      errors.push(`${describe(record)} has neither a picture nor a text`);
    }
    if (record.options.length > 0) {
      errors.push(`${describe(record)} ships with options already filled`);
    }
  }

  errors.push(...answerErrors(bank, ''));
  // Offline, the Categories screen hands the game only the records without a picture.
  errors.push(
    ...answerErrors(
      bank.filter((record) => !record.image),
      ' without pictured records',
    ),
  );

  for (const records of groups.values()) {
    const asked = new Map<string, QuestionRecord>();
    for (const record of records) {
      if (!record.isAnswer) continue;
      const earlier = asked.get(askKey(record));
      if (earlier) errors.push(`${describe(record)} asks the same as ${describe(earlier)}`);
      else asked.set(askKey(record), record);
    }
    // A wrong option must never be right for the question asked: no record that looks the same
    // may have another answer.
    for (const record of records) {
      const twin = asked.get(askKey(record));
      if (twin && twin !== record && twin.answer !== record.answer) {
        errors.push(`${describe(twin)} is ambiguous: ${describe(record)} shows the same`);
      }
    }
  }
  return errors;
}

/** Curated rows must say where their fact comes from. */
export function checkRows(
  rows: readonly Pick<BankRow, 'category' | 'answer' | 'image' | 'text' | 'source' | 'year'>[],
): string[] {
  const errors: string[] = [];
  for (const row of rows) {
    if (!row.source || !row.source.trim()) errors.push(`${describe(row)} has no source`);
    if (!Number.isInteger(row.year) || row.year < 1776 || row.year > 2100) {
      errors.push(`${describe(row)} has no plausible year (${String(row.year)})`);
    }
  }
  return errors;
}
