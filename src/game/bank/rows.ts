/**
 * A curated row of the bank as kept in the source files: the question record's fields plus
 * where the fact comes from. `source` and `year` never reach the game.
 */
export interface BankRow {
  category: string;
  answer: string;
  isAnswer: boolean;
  question: string;
  /** picture path under public/, e.g. "pictures/3f9a1c2e.avif"; made into a full address at load */
  image?: string;
  text?: string;
  source: string;
  year: number;
}

/**
 * A row as the app bundle carries it. The pictured topics keep their sources and years with the
 * build (scripts/pictures/catalogue.json), where the checks read them.
 */
export type ShippedRow = Omit<BankRow, 'source' | 'year'>;
