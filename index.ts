import './src/app/gestures';
import { registerRootComponent } from 'expo';

import { setupRewardedAd } from './src/ads';
import App from './src/app/App';
import './src/app/styles';
import { registerOfflineShell } from './src/app/offlineShell';
import { configureReachability } from './src/app/reachability';
import './src/texts';

// App-wide values first, once: style values (computed on import), the text lookup, the ad object.
setupRewardedAd();
configureReachability();
registerOfflineShell();

registerRootComponent(App);
