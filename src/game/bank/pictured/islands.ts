// Made by `npm run pictures` from scripts/pictures/data; edit the data, not this file.
import type { BankRow } from '../rows';

export const islandsRows: BankRow[] = [
  {
    category: 'Islands',
    answer: 'Island of Hawaii',
    isAnswer: true,
    question: 'Which island is shown in red?',
    image: 'pictures/islands/island-of-hawaii.png',
    source:
      'Natural Earth 1:10m land (world-atlas 2.0.2), named by a point on the island (USGS Geographic Names Information System)',
    year: 2020,
  },
  {
    category: 'Islands',
    answer: 'Maui',
    isAnswer: true,
    question: 'Which island is shown in red?',
    image: 'pictures/islands/maui.png',
    source:
      'Natural Earth 1:10m land (world-atlas 2.0.2), named by a point on the island (USGS Geographic Names Information System)',
    year: 2020,
  },
  {
    category: 'Islands',
    answer: 'Oahu',
    isAnswer: true,
    question: 'Which island is shown in red?',
    image: 'pictures/islands/oahu.png',
    source:
      'Natural Earth 1:10m land (world-atlas 2.0.2), named by a point on the island (USGS Geographic Names Information System)',
    year: 2020,
  },
  {
    category: 'Islands',
    answer: 'Kauai',
    isAnswer: true,
    question: 'Which island is shown in red?',
    image: 'pictures/islands/kauai.png',
    source:
      'Natural Earth 1:10m land (world-atlas 2.0.2), named by a point on the island (USGS Geographic Names Information System)',
    year: 2020,
  },
  {
    category: 'Islands',
    answer: 'Molokai',
    isAnswer: true,
    question: 'Which island is shown in red?',
    image: 'pictures/islands/molokai.png',
    source:
      'Natural Earth 1:10m land (world-atlas 2.0.2), named by a point on the island (USGS Geographic Names Information System)',
    year: 2020,
  },
  {
    category: 'Islands',
    answer: 'Lanai',
    isAnswer: true,
    question: 'Which island is shown in red?',
    image: 'pictures/islands/lanai.png',
    source:
      'Natural Earth 1:10m land (world-atlas 2.0.2), named by a point on the island (USGS Geographic Names Information System)',
    year: 2020,
  },
  {
    category: 'Islands',
    answer: 'Long Island',
    isAnswer: true,
    question: 'Which island is shown in red?',
    image: 'pictures/islands/long-island.png',
    source:
      'Natural Earth 1:10m land (world-atlas 2.0.2), named by a point on the island (USGS Geographic Names Information System)',
    year: 2020,
  },
  {
    category: 'Islands',
    answer: 'Kodiak Island',
    isAnswer: true,
    question: 'Which island is shown in red?',
    image: 'pictures/islands/kodiak-island.png',
    source:
      'Natural Earth 1:10m land (world-atlas 2.0.2), named by a point on the island (USGS Geographic Names Information System)',
    year: 2020,
  },
  {
    category: 'Islands',
    answer: 'Prince of Wales Island',
    isAnswer: true,
    question: 'Which island is shown in red?',
    image: 'pictures/islands/prince-of-wales-island.png',
    source:
      'Natural Earth 1:10m land (world-atlas 2.0.2), named by a point on the island (USGS Geographic Names Information System)',
    year: 2020,
  },
  {
    category: 'Islands',
    answer: 'Unimak Island',
    isAnswer: true,
    question: 'Which island is shown in red?',
    image: 'pictures/islands/unimak-island.png',
    source:
      'Natural Earth 1:10m land (world-atlas 2.0.2), named by a point on the island (USGS Geographic Names Information System)',
    year: 2020,
  },
  {
    category: 'Islands',
    answer: 'St. Lawrence Island',
    isAnswer: true,
    question: 'Which island is shown in red?',
    image: 'pictures/islands/st-lawrence-island.png',
    source:
      'Natural Earth 1:10m land (world-atlas 2.0.2), named by a point on the island (USGS Geographic Names Information System)',
    year: 2020,
  },
  {
    category: 'Islands',
    answer: 'Nunivak Island',
    isAnswer: true,
    question: 'Which island is shown in red?',
    image: 'pictures/islands/nunivak-island.png',
    source:
      'Natural Earth 1:10m land (world-atlas 2.0.2), named by a point on the island (USGS Geographic Names Information System)',
    year: 2020,
  },
  {
    category: 'Islands',
    answer: 'Chichagof Island',
    isAnswer: true,
    question: 'Which island is shown in red?',
    image: 'pictures/islands/chichagof-island.png',
    source:
      'Natural Earth 1:10m land (world-atlas 2.0.2), named by a point on the island (USGS Geographic Names Information System)',
    year: 2020,
  },
  {
    category: 'Islands',
    answer: 'Admiralty Island',
    isAnswer: true,
    question: 'Which island is shown in red?',
    image: 'pictures/islands/admiralty-island.png',
    source:
      'Natural Earth 1:10m land (world-atlas 2.0.2), named by a point on the island (USGS Geographic Names Information System)',
    year: 2020,
  },
  {
    category: 'Islands',
    answer: 'Baranof Island',
    isAnswer: true,
    question: 'Which island is shown in red?',
    image: 'pictures/islands/baranof-island.png',
    source:
      'Natural Earth 1:10m land (world-atlas 2.0.2), named by a point on the island (USGS Geographic Names Information System)',
    year: 2020,
  },
  {
    category: 'Islands',
    answer: "Martha's Vineyard",
    isAnswer: true,
    question: 'Which island is shown in red?',
    image: 'pictures/islands/martha-s-vineyard.png',
    source:
      'Natural Earth 1:10m land (world-atlas 2.0.2), named by a point on the island (USGS Geographic Names Information System)',
    year: 2020,
  },
  {
    category: 'Islands',
    answer: 'Nantucket',
    isAnswer: true,
    question: 'Which island is shown in red?',
    image: 'pictures/islands/nantucket.png',
    source:
      'Natural Earth 1:10m land (world-atlas 2.0.2), named by a point on the island (USGS Geographic Names Information System)',
    year: 2020,
  },
  {
    category: 'Islands',
    answer: 'Padre Island',
    isAnswer: true,
    question: 'Which island is shown in red?',
    image: 'pictures/islands/padre-island.png',
    source:
      'Natural Earth 1:10m land (world-atlas 2.0.2), named by a point on the island (USGS Geographic Names Information System)',
    year: 2020,
  },
  {
    category: 'Islands',
    answer: 'Mount Desert Island',
    isAnswer: true,
    question: 'Which island is shown in red?',
    image: 'pictures/islands/mount-desert-island.png',
    source:
      'Natural Earth 1:10m land (world-atlas 2.0.2), named by a point on the island (USGS Geographic Names Information System)',
    year: 2020,
  },
];
