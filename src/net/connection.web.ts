import NetInfo from '@react-native-community/netinfo';

import { isOnline } from './online';

/**
 * In the browser "online" also means the picture host answers: the reachability probe asks that
 * host (see reachability.web.ts), and once it has said no, the pictured topics are not offered.
 */
export function readConnection(): Promise<boolean> {
  return NetInfo.fetch().then((state) => isOnline(state) && state.isInternetReachable !== false);
}
