/**
 * The one rule for whether a press counts, for every control of the game.
 *
 * A control that comes up in answer to a press (a new screen, the answer panel, the next
 * question's options, the end panel) can find the second tap of a double tap landing on it: the
 * player aimed that tap at what was there before. Such a pointer press is refused when it begins
 * within a double tap's time of the earlier press's release and within a double tap's reach of
 * where that press was let go; every other press counts at once, the first one on a control
 * shown at start included. A key goes to the focused control, which the player can see, so it
 * need only have gone down after the control came up; a press that comes with no press-in (a
 * screen reader's) is the player's own choice and counts.
 */

/** Two taps closer than this in time are one double tap to a phone (Android's timeout). */
export const doubleTapMs = 300;

/**
 * Two taps closer than this in place are one double tap (Android's double-tap slop, 100 dp). It
 * is the same figure in the browser, where a CSS pixel is as wide as a phone's dp.
 */
export const doubleTapSlop = 100;

/** Where and when a pointer went down or came up, in one clock's milliseconds. */
export interface PointerMark {
  at: number;
  x: number;
  y: number;
}

/** A pointer press, from going down to coming up. */
export interface Tap {
  down: PointerMark;
  up: PointerMark;
}

/** How a press began: by a pointer (with the tap before it), by a key, or with no press-in. */
export type PressStart =
  | { by: 'pointer'; down: PointerMark; previous: Tap | null }
  | { by: 'key'; at: number }
  | { by: 'other' };

/** Whether `down` is the second tap of a double tap whose first one was `previous`. */
export function isSecondTap(previous: Tap, down: PointerMark): boolean {
  const gap = down.at - previous.up.at;
  const reach = Math.hypot(down.x - previous.up.x, down.y - previous.up.y);
  return gap >= 0 && gap < doubleTapMs && reach < doubleTapSlop;
}

/** Whether a press that began as `start` counts on a control that came up at `shownAt`. */
export function isPressTaken(shownAt: number, start: PressStart): boolean {
  switch (start.by) {
    case 'other':
      return true;
    case 'key':
      return start.at >= shownAt;
    case 'pointer': {
      const { previous } = start;
      // a control already there when the earlier tap began did not come up in answer to it
      const isShownByPrevious = previous !== null && previous.down.at <= shownAt;
      return !(isShownByPrevious && isSecondTap(previous, start.down));
    }
  }
}
