// Made by `npm run pictures` from scripts/pictures/data; edit the data, not this file.
import type { ShippedRow } from '../rows';

export const territoriesRows: ShippedRow[] = [
  {
    category: 'Territories',
    answer: 'Puerto Rico',
    isAnswer: true,
    question: 'Which territory is shown in red?',
    image: 'pictures/territories/puerto-rico.avif',
  },
  {
    category: 'Territories',
    answer: 'U.S. Virgin Islands',
    isAnswer: true,
    question: 'Which territory is shown in red?',
    image: 'pictures/territories/u-s-virgin-islands.avif',
  },
  {
    category: 'Territories',
    answer: 'Guam',
    isAnswer: true,
    question: 'Which territory is shown in red?',
    image: 'pictures/territories/guam.avif',
  },
  {
    category: 'Territories',
    answer: 'Northern Mariana Islands',
    isAnswer: true,
    question: 'Which territory is shown in red?',
    image: 'pictures/territories/northern-mariana-islands.avif',
  },
  {
    category: 'Territories',
    answer: 'American Samoa',
    isAnswer: true,
    question: 'Which territory is shown in red?',
    image: 'pictures/territories/american-samoa.avif',
  },
  {
    category: 'Territories',
    answer: 'Wake Island',
    isAnswer: true,
    question: 'Which territory is shown in red?',
    image: 'pictures/territories/wake-island.avif',
  },
  {
    category: 'Territories',
    answer: 'Midway Atoll',
    isAnswer: true,
    question: 'Which territory is shown in red?',
    image: 'pictures/territories/midway-atoll.avif',
  },
  {
    category: 'Territories',
    answer: 'Johnston Atoll',
    isAnswer: true,
    question: 'Which territory is shown in red?',
    image: 'pictures/territories/johnston-atoll.avif',
  },
  {
    category: 'Territories',
    answer: 'Palmyra Atoll',
    isAnswer: true,
    question: 'Which territory is shown in red?',
    image: 'pictures/territories/palmyra-atoll.avif',
  },
  {
    category: 'Territories',
    answer: 'Navassa Island',
    isAnswer: true,
    question: 'Which territory is shown in red?',
    image: 'pictures/territories/navassa-island.avif',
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
