/** One question of the bank. Games hold references to these records and write `options` into them. */
export interface QuestionRecord {
  category: string;
  answer: string;
  /** false: the record only lends its answer as a wrong option to the others of its category */
  isAnswer: boolean;
  question: string;
  /** full address of the picture; absent or empty for questions asked in words */
  image?: string;
  text?: string;
  /**
   * Answers of its topic never offered for this record: other states with a city of the same
   * name, states whose figure is too close to tell apart. Each would make a second right answer.
   */
  excludedAnswers?: readonly string[];
  options: string[];
}

/** A uniform random source in [0, 1), injected so games can be replayed in tests. */
export type RandomSource = () => number;
