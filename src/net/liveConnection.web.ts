import NetInfo from '@react-native-community/netinfo';

import { pictureBaseUrl } from '../game/pictureHost';
import { isOnline } from './online';

// In the browser "connected" means the picture host answers: reachability is asked of the same
// host the pictures come from. Set once, as this module comes in with the screens after Home.
NetInfo.configure({
  reachabilityUrl: pictureBaseUrl(),
  reachabilityMethod: 'HEAD',
  reachabilityTest: async (response) => response.status >= 200 && response.status < 400,
});

/**
 * In the browser "online" also means the picture host answers; once the probe has said no, the
 * pictured topics are not offered.
 */
export function readConnection(): Promise<boolean> {
  return NetInfo.fetch().then((state) => isOnline(state) && state.isInternetReachable !== false);
}
