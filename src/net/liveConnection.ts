import NetInfo from '@react-native-community/netinfo';

import { isOnline } from './online';

/** Asks the platform once whether the device is online (its own reachability service as it is). */
export function readConnection(): Promise<boolean> {
  return NetInfo.fetch().then(isOnline);
}
