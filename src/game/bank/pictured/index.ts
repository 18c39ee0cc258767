import type { QuestionRow } from '../rows';
import { statesRows } from './states';
import { territoriesRows } from './territories';
import { flagsRows } from './flags';
import { riversRows } from './rivers';
import { lakesRows } from './lakes';
import { islandsRows } from './islands';
import { mountainsRows } from './mountains';
import { nationalParksRows } from './national-parks';
import { touristAttractionsRows } from './tourist-attractions';
import { geographicalFeaturesRows } from './geographical-features';
import { biomesRows } from './biomes';
import { ecoregionsRows } from './ecoregions';

/** Rows of the topics that show a picture; `image` is a path under public/. */
export const picturedRows: QuestionRow[] = [
  ...statesRows,
  ...territoriesRows,
  ...flagsRows,
  ...riversRows,
  ...lakesRows,
  ...islandsRows,
  ...mountainsRows,
  ...nationalParksRows,
  ...touristAttractionsRows,
  ...geographicalFeaturesRows,
  ...biomesRows,
  ...ecoregionsRows,
];
