import type { QuestionRecord } from '../types';

/**
 * A row of the bank as the game loads it: what a question record needs and nothing else, so that
 * where a fact comes from stays out of the app. Its options are filled in play.
 */
export interface QuestionRow extends Omit<QuestionRecord, 'options' | 'image'> {
  /** picture path under public/, e.g. "pictures/3f9a1c2e.avif"; made into a full address at load */
  image?: string;
}

/**
 * A curated row with where its fact comes from, for the build and the bank's checks. The pictured
 * topics keep their sources and years with the picture build (scripts/pictures/catalogue.json).
 */
export interface BankRow extends QuestionRow {
  source: string;
  year: number;
}
