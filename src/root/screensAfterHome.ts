// The entry of the screens after Home: the navigator with its route stack, the other screens, the
// question bank, the stand-in video's host and the network reading. In the browser this is a
// script of its own, fetched once Home is drawn (afterHomeScript.web.ts), so that a first visit
// brings and runs only what Home needs.
import { loadIconFonts } from '../ui/iconFonts';

export { AdHost } from '../ads/AdHost';
export { questionBank } from '../game/bank';
export { readConnection } from '../net/liveConnection';
export { StackNavigation } from './StackNavigation';

// The icon fonts come with the screens that draw icons, so that no icon has to fetch its font
// later, when the network may be gone; an icon drawn before its font is in appears when it is.
void loadIconFonts();
