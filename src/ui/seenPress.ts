/**
 * Two taps closer than this are one double tap to a phone (Android's double-tap timeout): the
 * second cannot have been aimed at anything that the first one brought up.
 */
export const doubleTapMs = 300;

/**
 * Whether a press that began at `pressedInAt` was aimed at a control shown at `shownAt` (both in
 * milliseconds of one clock): it must have begun on the control once the player could see it.
 * A key pressed on a focused control is aimed at that control, so it need only come after it.
 */
export function isSeenPress(shownAt: number, pressedInAt: number, isKey = false): boolean {
  return pressedInAt - shownAt >= (isKey ? 0 : doubleTapMs);
}

/** Whether a press began with a key (the browser's Enter or Space on a focused control). */
export function isKeyPress(nativeEvent: unknown): boolean {
  const type = (nativeEvent as { type?: unknown } | null | undefined)?.type;
  return typeof type === 'string' && type.startsWith('key');
}
