// Made by `npm run pictures` from scripts/pictures/data; edit the data, not this file.
import type { BankRow } from '../rows';

export const territoriesRows: BankRow[] = [
  {
    category: 'Territories',
    answer: 'Puerto Rico',
    isAnswer: true,
    question: 'Which territory is shown in red?',
    image: 'pictures/territories/puerto-rico.png',
    source:
      'Natural Earth 1:10m outlines (world-atlas 2.0.2); territories as in the U.S. Census Bureau cartographic boundary files (us-atlas 3.0.1)',
    year: 2017,
  },
  {
    category: 'Territories',
    answer: 'U.S. Virgin Islands',
    isAnswer: true,
    question: 'Which territory is shown in red?',
    image: 'pictures/territories/u-s-virgin-islands.png',
    source:
      'Natural Earth 1:10m outlines (world-atlas 2.0.2); territories as in the U.S. Census Bureau cartographic boundary files (us-atlas 3.0.1)',
    year: 2017,
  },
  {
    category: 'Territories',
    answer: 'Guam',
    isAnswer: true,
    question: 'Which territory is shown in red?',
    image: 'pictures/territories/guam.png',
    source:
      'Natural Earth 1:10m outlines (world-atlas 2.0.2); territories as in the U.S. Census Bureau cartographic boundary files (us-atlas 3.0.1)',
    year: 2017,
  },
  {
    category: 'Territories',
    answer: 'Northern Mariana Islands',
    isAnswer: true,
    question: 'Which territory is shown in red?',
    image: 'pictures/territories/northern-mariana-islands.png',
    source:
      'Natural Earth 1:10m outlines (world-atlas 2.0.2); territories as in the U.S. Census Bureau cartographic boundary files (us-atlas 3.0.1)',
    year: 2017,
  },
  {
    category: 'Territories',
    answer: 'American Samoa',
    isAnswer: true,
    question: 'Which territory is shown in red?',
    image: 'pictures/territories/american-samoa.png',
    source:
      'Natural Earth 1:10m outlines (world-atlas 2.0.2); territories as in the U.S. Census Bureau cartographic boundary files (us-atlas 3.0.1)',
    year: 2017,
  },
  {
    category: 'Territories',
    answer: 'Wake Island',
    isAnswer: true,
    question: 'Which territory is shown in red?',
    image: 'pictures/territories/wake-island.png',
    source:
      'U.S. Department of the Interior, Office of Insular Affairs; shapes from Natural Earth 1:10m (world-atlas 2.0.2)',
    year: 2020,
  },
  {
    category: 'Territories',
    answer: 'Midway Atoll',
    isAnswer: true,
    question: 'Which territory is shown in red?',
    image: 'pictures/territories/midway-atoll.png',
    source:
      'U.S. Department of the Interior, Office of Insular Affairs; shapes from Natural Earth 1:10m (world-atlas 2.0.2)',
    year: 2020,
  },
  {
    category: 'Territories',
    answer: 'Johnston Atoll',
    isAnswer: true,
    question: 'Which territory is shown in red?',
    image: 'pictures/territories/johnston-atoll.png',
    source:
      'U.S. Department of the Interior, Office of Insular Affairs; shapes from Natural Earth 1:10m (world-atlas 2.0.2)',
    year: 2020,
  },
  {
    category: 'Territories',
    answer: 'Palmyra Atoll',
    isAnswer: true,
    question: 'Which territory is shown in red?',
    image: 'pictures/territories/palmyra-atoll.png',
    source:
      'U.S. Department of the Interior, Office of Insular Affairs; shapes from Natural Earth 1:10m (world-atlas 2.0.2)',
    year: 2020,
  },
  {
    category: 'Territories',
    answer: 'Navassa Island',
    isAnswer: true,
    question: 'Which territory is shown in red?',
    image: 'pictures/territories/navassa-island.png',
    source:
      'U.S. Department of the Interior, Office of Insular Affairs; shapes from Natural Earth 1:10m (world-atlas 2.0.2)',
    year: 2020,
  },
  {
    category: 'Territories',
    answer: 'Baker Island',
    isAnswer: false,
    question: 'Which territory is shown in red?',
    source:
      'U.S. Department of the Interior, Office of Insular Affairs; shapes from Natural Earth 1:10m (world-atlas 2.0.2)',
    year: 2020,
  },
  {
    category: 'Territories',
    answer: 'Howland Island',
    isAnswer: false,
    question: 'Which territory is shown in red?',
    source:
      'U.S. Department of the Interior, Office of Insular Affairs; shapes from Natural Earth 1:10m (world-atlas 2.0.2)',
    year: 2020,
  },
  {
    category: 'Territories',
    answer: 'Jarvis Island',
    isAnswer: false,
    question: 'Which territory is shown in red?',
    source:
      'U.S. Department of the Interior, Office of Insular Affairs; shapes from Natural Earth 1:10m (world-atlas 2.0.2)',
    year: 2020,
  },
];
