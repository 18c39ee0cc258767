// Made by `npm run pictures` from scripts/pictures/data; edit the data, not this file.
import type { QuestionRow } from '../rows';

export const territoriesRows: QuestionRow[] = [
  {
    category: 'Territories',
    answer: 'Puerto Rico',
    isAnswer: true,
    question: 'Which territory is shown in red?',
    image: 'pictures/da524381.avif',
  },
  {
    category: 'Territories',
    answer: 'U.S. Virgin Islands',
    isAnswer: true,
    question: 'Which territory is shown in red?',
    image: 'pictures/0d995c1e.avif',
  },
  {
    category: 'Territories',
    answer: 'Guam',
    isAnswer: true,
    question: 'Which territory is shown in red?',
    image: 'pictures/552dcf01.avif',
  },
  {
    category: 'Territories',
    answer: 'Northern Mariana Islands',
    isAnswer: true,
    question: 'Which territory is shown in red?',
    image: 'pictures/e1dd8446.avif',
  },
  {
    category: 'Territories',
    answer: 'American Samoa',
    isAnswer: true,
    question: 'Which territory is shown in red?',
    image: 'pictures/6e939af4.avif',
  },
  {
    category: 'Territories',
    answer: 'Wake Island',
    isAnswer: true,
    question: 'Which territory is shown in red?',
    image: 'pictures/bdbe8d79.avif',
  },
  {
    category: 'Territories',
    answer: 'Midway Atoll',
    isAnswer: true,
    question: 'Which territory is shown in red?',
    image: 'pictures/caabf315.avif',
  },
  {
    category: 'Territories',
    answer: 'Johnston Atoll',
    isAnswer: true,
    question: 'Which territory is shown in red?',
    image: 'pictures/dc85e81f.avif',
  },
  {
    category: 'Territories',
    answer: 'Palmyra Atoll',
    isAnswer: true,
    question: 'Which territory is shown in red?',
    image: 'pictures/52fbb5be.avif',
  },
  {
    category: 'Territories',
    answer: 'Navassa Island',
    isAnswer: true,
    question: 'Which territory is shown in red?',
    image: 'pictures/cd520b1e.avif',
  },
  {
    category: 'Territories',
    answer: 'Baker Island',
    isAnswer: false,
    question: 'Which territory is shown in red?',
  },
  {
    category: 'Territories',
    answer: 'Howland Island',
    isAnswer: false,
    question: 'Which territory is shown in red?',
  },
  {
    category: 'Territories',
    answer: 'Jarvis Island',
    isAnswer: false,
    question: 'Which territory is shown in red?',
  },
];
