import type { QuestionRow } from '../rows';
import { areaRows } from './area';
import { cityRows } from './cities';
import { coatOfArmsRows } from './coatsOfArms';
import { highestPointRows } from './highestPoints';
import { populationRows } from './population';
import { stateCapitalRows } from './stateCapitals';
import { territoryCapitalRows } from './territoryCapitals';

/** Rows of the topics asked in words. */
export const textRows: QuestionRow[] = [
  ...stateCapitalRows,
  ...territoryCapitalRows,
  ...coatOfArmsRows,
  ...populationRows,
  ...areaRows,
  ...highestPointRows,
  ...cityRows,
];
