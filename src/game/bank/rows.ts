/**
 * A row of the bank as the game loads it: what a question record needs and nothing else, so that
 * where a fact comes from stays out of the app.
 */
export interface QuestionRow {
  category: string;
  answer: string;
  isAnswer: boolean;
  question: string;
  /** picture path under public/, e.g. "pictures/3f9a1c2e.avif"; made into a full address at load */
  image?: string;
  text?: string;
}

/**
 * A curated row with where its fact comes from, for the build and the bank's checks. The pictured
 * topics keep their sources and years with the picture build (scripts/pictures/catalogue.json).
 */
export interface BankRow extends QuestionRow {
  source: string;
  year: number;
}
