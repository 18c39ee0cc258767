import NetInfo from '@react-native-community/netinfo';

import { isOnline } from './online';

/** Asks the platform once whether the device is online. */
export function readConnection(): Promise<boolean> {
  return NetInfo.fetch().then(isOnline);
}
