export interface CategoryRecord {
  category: string;
  isSelect: boolean;
  corrects: number;
  questions: number;
  isImage: boolean;
}

/** The built-in topics, in display order, with whether their questions need pictures. */
export const builtInCategories: readonly (readonly [string, boolean])[] = [
  ['States', true],
  ['Territories', true],
  ['State Capitals', false],
  ['Territory Capitals', false],
  ['Flags', true],
  ['Coats of Arms', true],
  ['Population', false],
  ['Area', false],
  ['Highest Point', false],
  ['Rivers', true],
  ['Lakes', true],
  ['Mountains', true],
  ['Islands', true],
  ['Biomes', true],
  ['Ecoregions', true],
  ['Geographical Features', true],
  ['National Parks', true],
  ['Tourist Attractions', true],
  ['Level 1 Cities', false],
  ['Level 2 Cities', false],
  ['Level 3 Cities', false],
  ['Level 4 Cities', false],
  ['Level 5 Cities', false],
  ['Level 6 Cities', false],
];

export function initialCategories(): CategoryRecord[] {
  return builtInCategories.map(([category, isImage]) => ({
    category,
    isSelect: false,
    corrects: 0,
    questions: 0,
    isImage,
  }));
}
