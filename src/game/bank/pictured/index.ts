import type { BankRow } from '../rows';
import { statesRows } from './states';
import { territoriesRows } from './territories';
import { flagsRows } from './flags';
import { mountainsRows } from './mountains';
import { nationalParksRows } from './national-parks';
import { touristAttractionsRows } from './tourist-attractions';
import { geographicalFeaturesRows } from './geographical-features';
import { biomesRows } from './biomes';
import { ecoregionsRows } from './ecoregions';

/** Rows of the topics that show a picture; `image` is a path under public/. */
export const picturedRows: BankRow[] = [
  ...statesRows,
  ...territoriesRows,
  ...flagsRows,
  ...mountainsRows,
  ...nationalParksRows,
  ...touristAttractionsRows,
  ...geographicalFeaturesRows,
  ...biomesRows,
  ...ecoregionsRows,
];
