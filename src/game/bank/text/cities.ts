import type { QuestionRow } from '../rows';
import { cityTiers } from './cityTiers';

export const cityRows: QuestionRow[] = cityTiers.map(([tier, city, state, excludedAnswers]) => ({
  category: `Level ${tier} Cities`,
  answer: state,
  isAnswer: true,
  question: 'In which state is this city?',
  text: city,
  // other states with a place of the same name: offered, they would be right too
  ...(excludedAnswers ? { excludedAnswers } : {}),
}));
