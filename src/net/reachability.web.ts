import NetInfo from '@react-native-community/netinfo';

import { pictureBaseUrl } from '../game/pictureHost';

/**
 * In the browser "connected" means the picture host answers: reachability is asked of the
 * same host the pictures come from.
 */
export function configureReachability(): void {
  NetInfo.configure({
    reachabilityUrl: pictureBaseUrl(),
    reachabilityMethod: 'HEAD',
    reachabilityTest: async (response) => response.status >= 200 && response.status < 400,
  });
}
