import './src/app/gestures';
import { registerRootComponent } from 'expo';

import { setupRewardedAd } from './src/ads';
import App from './src/app/App';
import { registerOfflineShell } from './src/app/offlineShell';
import { configureReachability } from './src/app/reachability';

// App-wide values first, once: the ad object, the network reading, the offline shell. (The style
// values and the text lookup are made as the screens that App imports import them.)
setupRewardedAd();
configureReachability();
registerOfflineShell();

registerRootComponent(App);
