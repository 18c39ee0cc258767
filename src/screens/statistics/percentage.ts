import type { CategoryRecord } from '../../game/categories';

type Counts = Pick<CategoryRecord, 'corrects' | 'questions'>;

export function totalQuestions(categories: readonly Counts[]): number {
  return categories.reduce((sum, record) => sum + record.questions, 0);
}

export function totalCorrects(categories: readonly Counts[]): number {
  return categories.reduce((sum, record) => sum + record.corrects, 0);
}

/**
 * 100 × corrects / questions in hundredths, rounded half up. Worked in integers so that a value
 * exactly halfway (1 of 160 is 0.625) cannot be nudged down by binary floating point.
 */
export function hundredths(corrects: number, questions: number): number {
  const scaled = 10000 * corrects;
  let whole = Math.floor(scaled / questions);
  let remainder = scaled - whole * questions;
  // the quotient's floor can land one off for very large counts; the remainder tells
  if (remainder < 0) {
    whole -= 1;
    remainder += questions;
  } else if (remainder >= questions) {
    whole += 1;
    remainder -= questions;
  }
  return 2 * remainder >= questions ? whole + 1 : whole;
}

/** The percentage as shown: two decimals, or a bare "0" for a topic never asked. */
export function percentage(corrects: number, questions: number): string {
  if (!(questions > 0)) return '0';
  // totals past 2^53 are no longer exact: whatever they give, a share stays within 0 and 100
  const exact = hundredths(corrects, questions);
  const value = Number.isFinite(exact) ? Math.min(10000, Math.max(0, exact)) : 0;
  const cents = value % 100;
  return `${(value - cents) / 100}.${cents < 10 ? '0' : ''}${cents}`;
}

/** The share of correct answers in [0, 1], for the bar under each topic. */
export function correctShare(corrects: number, questions: number): number {
  if (!(questions > 0)) return 0;
  return Math.min(1, Math.max(0, corrects / questions));
}
