import type { CategoryRecord } from './categories';
import type { QuestionRecord, RandomSource } from './types';

/** Permutes the list in place, every order equally likely, and returns it. */
export function shuffle<T>(list: T[], random: RandomSource = Math.random): T[] {
  let i = list.length;
  while (i > 0) {
    const r = Math.floor(random() * i);
    i -= 1;
    const held = list[i];
    list[i] = list[r];
    list[r] = held;
  }
  return list;
}

interface BankIndex {
  size: number;
  byCategory: Map<string, QuestionRecord[]>;
}

const indexes = new WeakMap<readonly QuestionRecord[], BankIndex>();

/**
 * The bank's records grouped by topic, in bank order, built once per bank list. Generation then
 * only walks the topics it draws from, however large the bank is. The bank's records change only
 * in their options, so the grouping stays valid; a list whose length changed is grouped anew.
 */
export function categoryIndex(bank: readonly QuestionRecord[]): Map<string, QuestionRecord[]> {
  const known = indexes.get(bank);
  if (known && known.size === bank.length) return known.byCategory;
  const byCategory = new Map<string, QuestionRecord[]>();
  for (const record of bank) {
    const group = byCategory.get(record.category);
    if (group) group.push(record);
    else byCategory.set(record.category, [record]);
  }
  indexes.set(bank, { size: bank.length, byCategory });
  return byCategory;
}

/** What the questions of a game are picked from. */
export interface QuestionsDraw {
  bank: readonly QuestionRecord[];
  categories: readonly CategoryRecord[];
  amountQuestions: number;
  random?: RandomSource;
}

/**
 * Picks the questions of a game from the selected topics. When the topics hold fewer askable
 * records than asked for, the earliest ones collected are repeated (cycling through them if
 * needed) so the game always has amountQuestions questions. No askable record at all gives an
 * empty list: no game can be made.
 */
export function generateQuestions({
  bank,
  categories,
  amountQuestions,
  random = Math.random,
}: QuestionsDraw): QuestionRecord[] {
  const index = categoryIndex(bank);
  const eligible: QuestionRecord[] = [];
  for (const category of categories) {
    if (!category.isSelect) continue;
    for (const record of index.get(category.category) ?? []) {
      if (record.isAnswer) eligible.push(record);
    }
  }
  if (eligible.length === 0) return [];
  if (eligible.length >= amountQuestions) {
    return shuffle(eligible, random).slice(0, amountQuestions);
  }
  const shortfall = amountQuestions - eligible.length;
  const picked = eligible.slice();
  for (let i = 0; i < shortfall; i += 1) picked.push(eligible[i % eligible.length]);
  return shuffle(picked, random);
}

/** The records of the question's topic that may stand as its wrong options. */
function wrongCandidates(question: QuestionRecord, topic: readonly QuestionRecord[]) {
  const excluded = question.excludedAnswers ?? [];
  return topic.filter((r) => r.answer !== question.answer && !excluded.includes(r.answer));
}

/** What the options of a game's questions are drawn from. */
export interface OptionsDraw {
  bank: readonly QuestionRecord[];
  amountQuestions: number;
  amountOptions: number;
  random?: RandomSource;
}

/**
 * Fills the options of every picked record: the answer in one random slot, and in every other
 * slot k the k-th distinct wrong answer of its topic in shuffled order, leaving out the answers
 * the record excludes before the shuffle, as if the bank did not hold them. A record that already
 * holds options (it came earlier in this game) keeps them. A topic with too few wrong answers
 * gets fewer options rather than empty ones.
 */
export function generateGame(
  picked: QuestionRecord[],
  { bank, amountQuestions, amountOptions, random = Math.random }: OptionsDraw,
): QuestionRecord[] {
  const index = categoryIndex(bank);
  const positions = Math.min(amountQuestions, picked.length);
  for (let p = 0; p < positions; p += 1) {
    const question = picked[p];
    const others = wrongCandidates(question, index.get(question.category) ?? []);
    shuffle(others, random);
    const distractors = [...new Set(others.map((r) => r.answer))];
    const slot = Math.floor(random() * amountOptions);
    if (question.options.length > 0) continue;
    const options: string[] = [];
    for (let k = 0; k < amountOptions; k += 1) {
      if (k === slot) options.push(question.answer);
      else if (k < distractors.length) options.push(distractors[k]);
    }
    question.options = options;
  }
  return picked;
}

/** Gives every record a new empty options list. */
export function emptyOptions(records: readonly QuestionRecord[]): void {
  for (const record of records) record.options = [];
}

/** The wrong options that a help disables: half the option count, never the answer. */
export function helpsOptions(
  question: QuestionRecord,
  amountOptions: number,
  random: RandomSource = Math.random,
): string[] {
  const wrong = question.options.filter((option) => option !== question.answer);
  return shuffle(wrong, random).slice(0, Math.floor(amountOptions / 2));
}
