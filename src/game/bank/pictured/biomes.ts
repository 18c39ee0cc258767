// Made by `npm run pictures` from scripts/pictures/data; edit the data, not this file.
import type { BankRow } from '../rows';

export const biomesRows: BankRow[] = [
  {
    category: 'Biomes',
    answer: 'Tundra',
    isAnswer: true,
    question: 'The marked place is typical of its biome. Which biome is it?',
    image: 'pictures/biomes/tundra.png',
    source:
      'Olson et al., Terrestrial Ecoregions of the World (WWF, BioScience 51:933); place: Toolik Lake, North Slope, Alaska',
    year: 2001,
  },
  {
    category: 'Biomes',
    answer: 'Boreal Forest',
    isAnswer: true,
    question: 'The marked place is typical of its biome. Which biome is it?',
    image: 'pictures/biomes/boreal-forest.png',
    source:
      'Olson et al., Terrestrial Ecoregions of the World (WWF, BioScience 51:933); place: Fairbanks, interior Alaska, Alaska',
    year: 2001,
  },
  {
    category: 'Biomes',
    answer: 'Temperate Conifer Forest',
    isAnswer: true,
    question: 'The marked place is typical of its biome. Which biome is it?',
    image: 'pictures/biomes/temperate-conifer-forest-washington.png',
    source:
      'Olson et al., Terrestrial Ecoregions of the World (WWF, BioScience 51:933); place: Hoh Rain Forest, Olympic Peninsula, Washington',
    year: 2001,
  },
  {
    category: 'Biomes',
    answer: 'Temperate Conifer Forest',
    isAnswer: true,
    question: 'The marked place is typical of its biome. Which biome is it?',
    image: 'pictures/biomes/temperate-conifer-forest-colorado.png',
    source:
      'Olson et al., Terrestrial Ecoregions of the World (WWF, BioScience 51:933); place: Rocky Mountain National Park, Colorado',
    year: 2001,
  },
  {
    category: 'Biomes',
    answer: 'Temperate Broadleaf Forest',
    isAnswer: true,
    question: 'The marked place is typical of its biome. Which biome is it?',
    image: 'pictures/biomes/temperate-broadleaf-forest.png',
    source:
      'Olson et al., Terrestrial Ecoregions of the World (WWF, BioScience 51:933); place: Great Smoky Mountains, Tennessee',
    year: 2001,
  },
  {
    category: 'Biomes',
    answer: 'Temperate Grassland',
    isAnswer: true,
    question: 'The marked place is typical of its biome. Which biome is it?',
    image: 'pictures/biomes/temperate-grassland-kansas.png',
    source:
      'Olson et al., Terrestrial Ecoregions of the World (WWF, BioScience 51:933); place: Konza Prairie, Flint Hills, Kansas',
    year: 2001,
  },
  {
    category: 'Biomes',
    answer: 'Temperate Grassland',
    isAnswer: true,
    question: 'The marked place is typical of its biome. Which biome is it?',
    image: 'pictures/biomes/temperate-grassland-south-dakota.png',
    source:
      'Olson et al., Terrestrial Ecoregions of the World (WWF, BioScience 51:933); place: Badlands, northwestern mixed grasslands, South Dakota',
    year: 2001,
  },
  {
    category: 'Biomes',
    answer: 'Mediterranean Scrub',
    isAnswer: true,
    question: 'The marked place is typical of its biome. Which biome is it?',
    image: 'pictures/biomes/mediterranean-scrub.png',
    source:
      'Olson et al., Terrestrial Ecoregions of the World (WWF, BioScience 51:933); place: Santa Monica Mountains, coastal sage and chaparral, California',
    year: 2001,
  },
  {
    category: 'Biomes',
    answer: 'Desert',
    isAnswer: true,
    question: 'The marked place is typical of its biome. Which biome is it?',
    image: 'pictures/biomes/desert-arizona.png',
    source:
      'Olson et al., Terrestrial Ecoregions of the World (WWF, BioScience 51:933); place: Saguaro National Park, Sonoran Desert, Arizona',
    year: 2001,
  },
  {
    category: 'Biomes',
    answer: 'Desert',
    isAnswer: true,
    question: 'The marked place is typical of its biome. Which biome is it?',
    image: 'pictures/biomes/desert-california.png',
    source:
      'Olson et al., Terrestrial Ecoregions of the World (WWF, BioScience 51:933); place: Death Valley, Mojave Desert, California',
    year: 2001,
  },
  {
    category: 'Biomes',
    answer: 'Flooded Grassland',
    isAnswer: true,
    question: 'The marked place is typical of its biome. Which biome is it?',
    image: 'pictures/biomes/flooded-grassland.png',
    source:
      'Olson et al., Terrestrial Ecoregions of the World (WWF, BioScience 51:933); place: Shark Valley, Everglades, Florida',
    year: 2001,
  },
  {
    category: 'Biomes',
    answer: 'Mangrove Forest',
    isAnswer: true,
    question: 'The marked place is typical of its biome. Which biome is it?',
    image: 'pictures/biomes/mangrove-forest.png',
    source:
      'Olson et al., Terrestrial Ecoregions of the World (WWF, BioScience 51:933); place: Flamingo, Everglades (Florida mangroves), Florida',
    year: 2001,
  },
  {
    category: 'Biomes',
    answer: 'Tropical Moist Forest',
    isAnswer: true,
    question: 'The marked place is typical of its biome. Which biome is it?',
    image: 'pictures/biomes/tropical-moist-forest.png',
    source:
      'Olson et al., Terrestrial Ecoregions of the World (WWF, BioScience 51:933); place: Hakalau Forest, windward Mauna Kea, Hawaii',
    year: 2001,
  },
];
