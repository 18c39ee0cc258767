import { setupRewardedAd } from '../ads';
import { installFocusRing } from '../ui/access';
import { installAnnouncer } from '../ui/announce';
import { installKeyboardUse } from '../ui/keyboardUse';

/**
 * The app-wide set-up that nothing needs before Home is on screen: the rewarded video (which
 * starts loading its first ad), the focus ring, the live region and the note of keyboard use.
 * Run once Home's first frame has been painted, so that a slow phone shows START sooner.
 */
export function setUpAfterFirstPaint(): void {
  setupRewardedAd();
  installFocusRing();
  installAnnouncer();
  installKeyboardUse();
}
