import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../ui/navigation';

/** A phone has no addresses to follow: the stack moves only by the game's own steps. */
export function createLinking(): LinkingOptions<RootStackParamList> | undefined {
  return undefined;
}
