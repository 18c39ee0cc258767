// Made by `npm run pictures` from scripts/pictures/data; edit the data, not this file.
import type { BankRow } from '../rows';

export const ecoregionsRows: BankRow[] = [
  {
    category: 'Ecoregions',
    answer: 'Sonoran Basin and Range',
    isAnswer: true,
    question: 'The marked place is typical of its ecoregion. Which ecoregion is it?',
    image: 'pictures/ecoregions/sonoran-basin-and-range.png',
    source:
      'U.S. EPA, Level III Ecoregions of the Continental United States; Gallant et al., Ecoregions of Alaska (USGS Professional Paper 1567); place: Organ Pipe Cactus National Monument, Arizona',
    year: 2013,
  },
  {
    category: 'Ecoregions',
    answer: 'Mojave Basin and Range',
    isAnswer: true,
    question: 'The marked place is typical of its ecoregion. Which ecoregion is it?',
    image: 'pictures/ecoregions/mojave-basin-and-range.png',
    source:
      'U.S. EPA, Level III Ecoregions of the Continental United States; Gallant et al., Ecoregions of Alaska (USGS Professional Paper 1567); place: Furnace Creek, Death Valley, California',
    year: 2013,
  },
  {
    category: 'Ecoregions',
    answer: 'Chihuahuan Deserts',
    isAnswer: true,
    question: 'The marked place is typical of its ecoregion. Which ecoregion is it?',
    image: 'pictures/ecoregions/chihuahuan-deserts.png',
    source:
      'U.S. EPA, Level III Ecoregions of the Continental United States; Gallant et al., Ecoregions of Alaska (USGS Professional Paper 1567); place: White Sands National Park, New Mexico',
    year: 2013,
  },
  {
    category: 'Ecoregions',
    answer: 'Flint Hills',
    isAnswer: true,
    question: 'The marked place is typical of its ecoregion. Which ecoregion is it?',
    image: 'pictures/ecoregions/flint-hills.png',
    source:
      'U.S. EPA, Level III Ecoregions of the Continental United States; Gallant et al., Ecoregions of Alaska (USGS Professional Paper 1567); place: Tallgrass Prairie National Preserve, Kansas',
    year: 2013,
  },
  {
    category: 'Ecoregions',
    answer: 'Edwards Plateau',
    isAnswer: true,
    question: 'The marked place is typical of its ecoregion. Which ecoregion is it?',
    image: 'pictures/ecoregions/edwards-plateau.png',
    source:
      'U.S. EPA, Level III Ecoregions of the Continental United States; Gallant et al., Ecoregions of Alaska (USGS Professional Paper 1567); place: Fredericksburg, Texas',
    year: 2013,
  },
  {
    category: 'Ecoregions',
    answer: 'Nebraska Sand Hills',
    isAnswer: true,
    question: 'The marked place is typical of its ecoregion. Which ecoregion is it?',
    image: 'pictures/ecoregions/nebraska-sand-hills.png',
    source:
      'U.S. EPA, Level III Ecoregions of the Continental United States; Gallant et al., Ecoregions of Alaska (USGS Professional Paper 1567); place: Sand Hills north of Thedford, Nebraska',
    year: 2013,
  },
  {
    category: 'Ecoregions',
    answer: 'Blue Ridge',
    isAnswer: true,
    question: 'The marked place is typical of its ecoregion. Which ecoregion is it?',
    image: 'pictures/ecoregions/blue-ridge.png',
    source:
      'U.S. EPA, Level III Ecoregions of the Continental United States; Gallant et al., Ecoregions of Alaska (USGS Professional Paper 1567); place: Boone, North Carolina',
    year: 2013,
  },
  {
    category: 'Ecoregions',
    answer: 'Ozark Highlands',
    isAnswer: true,
    question: 'The marked place is typical of its ecoregion. Which ecoregion is it?',
    image: 'pictures/ecoregions/ozark-highlands.png',
    source:
      'U.S. EPA, Level III Ecoregions of the Continental United States; Gallant et al., Ecoregions of Alaska (USGS Professional Paper 1567); place: Eminence, Missouri',
    year: 2013,
  },
  {
    category: 'Ecoregions',
    answer: 'Southern Florida Coastal Plain',
    isAnswer: true,
    question: 'The marked place is typical of its ecoregion. Which ecoregion is it?',
    image: 'pictures/ecoregions/southern-florida-coastal-plain.png',
    source:
      'U.S. EPA, Level III Ecoregions of the Continental United States; Gallant et al., Ecoregions of Alaska (USGS Professional Paper 1567); place: Shark Valley, Everglades, Florida',
    year: 2013,
  },
  {
    category: 'Ecoregions',
    answer: 'Mississippi Alluvial Plain',
    isAnswer: true,
    question: 'The marked place is typical of its ecoregion. Which ecoregion is it?',
    image: 'pictures/ecoregions/mississippi-alluvial-plain.png',
    source:
      'U.S. EPA, Level III Ecoregions of the Continental United States; Gallant et al., Ecoregions of Alaska (USGS Professional Paper 1567); place: Clarksdale, Mississippi',
    year: 2013,
  },
  {
    category: 'Ecoregions',
    answer: 'Sierra Nevada',
    isAnswer: true,
    question: 'The marked place is typical of its ecoregion. Which ecoregion is it?',
    image: 'pictures/ecoregions/sierra-nevada.png',
    source:
      'U.S. EPA, Level III Ecoregions of the Continental United States; Gallant et al., Ecoregions of Alaska (USGS Professional Paper 1567); place: Yosemite Valley, California',
    year: 2013,
  },
  {
    category: 'Ecoregions',
    answer: 'Cascades',
    isAnswer: true,
    question: 'The marked place is typical of its ecoregion. Which ecoregion is it?',
    image: 'pictures/ecoregions/cascades.png',
    source:
      'U.S. EPA, Level III Ecoregions of the Continental United States; Gallant et al., Ecoregions of Alaska (USGS Professional Paper 1567); place: Paradise, Mount Rainier, Washington',
    year: 2013,
  },
  {
    category: 'Ecoregions',
    answer: 'Colorado Plateaus',
    isAnswer: true,
    question: 'The marked place is typical of its ecoregion. Which ecoregion is it?',
    image: 'pictures/ecoregions/colorado-plateaus.png',
    source:
      'U.S. EPA, Level III Ecoregions of the Continental United States; Gallant et al., Ecoregions of Alaska (USGS Professional Paper 1567); place: Moab, Utah',
    year: 2013,
  },
  {
    category: 'Ecoregions',
    answer: 'Willamette Valley',
    isAnswer: true,
    question: 'The marked place is typical of its ecoregion. Which ecoregion is it?',
    image: 'pictures/ecoregions/willamette-valley.png',
    source:
      'U.S. EPA, Level III Ecoregions of the Continental United States; Gallant et al., Ecoregions of Alaska (USGS Professional Paper 1567); place: Salem, Oregon',
    year: 2013,
  },
  {
    category: 'Ecoregions',
    answer: 'Driftless Area',
    isAnswer: true,
    question: 'The marked place is typical of its ecoregion. Which ecoregion is it?',
    image: 'pictures/ecoregions/driftless-area.png',
    source:
      'U.S. EPA, Level III Ecoregions of the Continental United States; Gallant et al., Ecoregions of Alaska (USGS Professional Paper 1567); place: Viroqua, Wisconsin',
    year: 2013,
  },
  {
    category: 'Ecoregions',
    answer: 'Central California Valley',
    isAnswer: true,
    question: 'The marked place is typical of its ecoregion. Which ecoregion is it?',
    image: 'pictures/ecoregions/central-california-valley.png',
    source:
      'U.S. EPA, Level III Ecoregions of the Continental United States; Gallant et al., Ecoregions of Alaska (USGS Professional Paper 1567); place: Fresno, California',
    year: 2013,
  },
  {
    category: 'Ecoregions',
    answer: 'Piedmont',
    isAnswer: true,
    question: 'The marked place is typical of its ecoregion. Which ecoregion is it?',
    image: 'pictures/ecoregions/piedmont.png',
    source:
      'U.S. EPA, Level III Ecoregions of the Continental United States; Gallant et al., Ecoregions of Alaska (USGS Professional Paper 1567); place: Charlotte, North Carolina',
    year: 2013,
  },
  {
    category: 'Ecoregions',
    answer: 'Atlantic Coastal Pine Barrens',
    isAnswer: true,
    question: 'The marked place is typical of its ecoregion. Which ecoregion is it?',
    image: 'pictures/ecoregions/atlantic-coastal-pine-barrens.png',
    source:
      'U.S. EPA, Level III Ecoregions of the Continental United States; Gallant et al., Ecoregions of Alaska (USGS Professional Paper 1567); place: Wharton State Forest, New Jersey Pinelands, New Jersey',
    year: 2013,
  },
  {
    category: 'Ecoregions',
    answer: 'Southern Rockies',
    isAnswer: true,
    question: 'The marked place is typical of its ecoregion. Which ecoregion is it?',
    image: 'pictures/ecoregions/southern-rockies.png',
    source:
      'U.S. EPA, Level III Ecoregions of the Continental United States; Gallant et al., Ecoregions of Alaska (USGS Professional Paper 1567); place: Rocky Mountain National Park, Colorado',
    year: 2013,
  },
  {
    category: 'Ecoregions',
    answer: 'Arctic Coastal Plain',
    isAnswer: true,
    question: 'The marked place is typical of its ecoregion. Which ecoregion is it?',
    image: 'pictures/ecoregions/arctic-coastal-plain.png',
    source:
      'U.S. EPA, Level III Ecoregions of the Continental United States; Gallant et al., Ecoregions of Alaska (USGS Professional Paper 1567); place: Deadhorse, North Slope, Alaska',
    year: 2013,
  },
];
