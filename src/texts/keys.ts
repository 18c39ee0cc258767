/** Every interface text the game looks up, in the tables' own order. */
export const textKeys = [
  'title',
  'start',
  'categories',
  'options',
  'statistics',
  'titleCategories',
  'selectAll',
  'removeAll',
  'offline',
  'accept',
  'titleOptions',
  'amountQuestions',
  'amountQuestionsStatistic',
  'corrects',
  'correct',
  'incorrect',
  'correctAnswer',
  'correctsAnswer',
  'touchToContinue',
  'gamefinished',
  'successfulReview',
  'time',
  'aidDelivered',
  'help',
  'reviewErrors',
  'continue',
] as const;

export type TextKey = (typeof textKeys)[number];
export type TextTable = Record<TextKey, string>;
