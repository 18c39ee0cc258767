import type { QuestionRow } from '../rows';
import { biomesRows } from './biomes';
import { ecoregionsRows } from './ecoregions';
import { flagsRows } from './flags';
import { geographicalFeaturesRows } from './geographicalFeatures';
import { islandsRows } from './islands';
import { lakesRows } from './lakes';
import { mountainsRows } from './mountains';
import { nationalParksRows } from './nationalParks';
import { riversRows } from './rivers';
import { statesRows } from './states';
import { territoriesRows } from './territories';
import { touristAttractionsRows } from './touristAttractions';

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
