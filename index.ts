import './src/root/gestures';
import { registerRootComponent } from 'expo';

import { setUpScreensAfterHome } from './src/root/afterHomeScript';
import App from './src/root/App';
import { shownLanguage } from './src/texts';
import { setPageLanguage } from './src/texts/pageLanguage';

// App-wide values first, once. (The style values and the text lookup are made as the screens
// that App imports import them; the rest of the set-up waits for Home's first paint, see
// Screens.tsx.)
setPageLanguage(shownLanguage);
setUpScreensAfterHome();

registerRootComponent(App);
