import type { QuestionRow } from '../rows';
import { cityTiers } from './cityTiers';

export const cityRows: QuestionRow[] = cityTiers.map(([tier, city, state]) => ({
  category: `Level ${tier} Cities`,
  answer: state,
  isAnswer: true,
  question: 'In which state is this city?',
  text: city,
}));
