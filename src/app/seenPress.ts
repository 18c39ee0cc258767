/**
 * Two taps closer than this are one double tap to a phone (Android's double-tap timeout): the
 * second cannot have been aimed at anything that the first one brought up.
 */
export const doubleTapMs = 300;

/**
 * Whether a press that began at `pressedInAt` was aimed at a control shown at `shownAt` (both in
 * milliseconds of one clock): it must have begun on the control once the player could see it.
 */
export function isSeenPress(shownAt: number, pressedInAt: number): boolean {
  return pressedInAt - shownAt >= doubleTapMs;
}
