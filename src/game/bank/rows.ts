/**
 * A curated row of the bank as kept in the source files: the question record's fields plus
 * where the fact comes from. `source` and `year` never reach the game.
 */
export interface BankRow {
  category: string;
  answer: string;
  isAnswer: boolean;
  question: string;
  /** picture path under public/, e.g. "pictures/states/texas.png"; made into a full address at load */
  image?: string;
  text?: string;
  source: string;
  year: number;
}
