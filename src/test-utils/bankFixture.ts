import type { QuestionRecord } from '../game/types';

function topic(category: string, count: number, withPicture: boolean): QuestionRecord[] {
  return Array.from({ length: count }, (_, n) => {
    const record: QuestionRecord = {
      category,
      answer: `${category} ${n + 1}`,
      isAnswer: true,
      question: `Which ${category.toLowerCase()} is this?`,
      options: [],
    };
    if (withPicture) record.image = `/pictures/${category.toLowerCase()}/${n + 1}.png`;
    else record.text = `clue ${n + 1}`;
    return record;
  });
}

/**
 * A small bank: two topics asked in words, two with pictures, each with enough answers for
 * eight options. "Area" and the other topics have no questions at all.
 */
export function bankFixture(): QuestionRecord[] {
  return [
    ...topic('Population', 10, false),
    ...topic('State Capitals', 10, false),
    ...topic('States', 10, true),
    ...topic('Flags', 10, true),
  ];
}
