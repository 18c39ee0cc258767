import type { QuestionRow } from '../rows';

export const territoryCapitals: readonly (readonly [territory: string, capital: string])[] = [
  ['Puerto Rico', 'San Juan'],
  ['Guam', 'Hagåtña'],
  ['U.S. Virgin Islands', 'Charlotte Amalie'],
  ['Northern Mariana Islands', 'Saipan'],
  ['American Samoa', 'Pago Pago'],
];

/**
 * Five capitals are too few for eight options, so other towns of the territories lend their names
 * as wrong options. Fagatogo is left out on purpose: American Samoa's government sits there.
 */
export const territoryTowns: readonly (readonly [territory: string, town: string])[] = [
  ['Puerto Rico', 'Bayamón'],
  ['Puerto Rico', 'Carolina'],
  ['Puerto Rico', 'Ponce'],
  ['Puerto Rico', 'Caguas'],
  ['Puerto Rico', 'Mayagüez'],
  ['Guam', 'Dededo'],
  ['Guam', 'Yigo'],
  ['Guam', 'Mangilao'],
  ['U.S. Virgin Islands', 'Cruz Bay'],
  ['American Samoa', 'Tāfuna'],
  ['American Samoa', 'Leone'],
];

export const territoryCapitalRows: QuestionRow[] = [
  ...territoryCapitals.map(([territory, capital]) => ({
    category: 'Territory Capitals',
    answer: capital,
    isAnswer: true,
    question: 'What is the capital of this territory?',
    text: territory,
  })),
  ...territoryTowns.map(([territory, town]) => ({
    category: 'Territory Capitals',
    answer: town,
    isAnswer: false,
    question: 'Name a town of this territory.',
    text: territory,
  })),
];
