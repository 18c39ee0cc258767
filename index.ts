import './src/root/gestures';
import { registerRootComponent } from 'expo';

import { setupRewardedAd } from './src/ads';
import { setUpScreensAfterHome } from './src/root/afterHomeScript';
import App from './src/root/App';
import { shownLanguage } from './src/texts';
import { setPageLanguage } from './src/texts/pageLanguage';
import { installFocusRing } from './src/ui/access';
import { installAnnouncer } from './src/ui/announce';
import { installKeyboardUse } from './src/ui/keyboardUse';

// App-wide values first, once. (The style values and the text lookup are made as the screens
// that App imports import them.)
setPageLanguage(shownLanguage);
setupRewardedAd();
setUpScreensAfterHome();
installFocusRing();
installAnnouncer();
installKeyboardUse();

registerRootComponent(App);
