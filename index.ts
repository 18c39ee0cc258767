import './src/app/gestures';
import { registerRootComponent } from 'expo';

import { setupRewardedAd } from './src/ads';
import App from './src/app/App';
import './src/app/styles';
import { registerOfflineShell } from './src/app/offlineShell';
import { installFocusRing } from './src/app/access';
import { configureReachability } from './src/app/reachability';
import { preloadLoadingIcon } from './src/store/loadingIcon';
import './src/texts';

// App-wide values first, once: style values (computed on import), the text lookup, the ad object.
setupRewardedAd();
// fetched now so that the first loading overlay is painted with its icon
preloadLoadingIcon();
configureReachability();
registerOfflineShell();
installFocusRing();

registerRootComponent(App);
