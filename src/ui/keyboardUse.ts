/** The phone has no keyboard to listen for. */
export function installKeyboardUse(): void {}

/** A phone is played by touch: the panels keep their "Tap to continue". */
export function useKeyboardUsed(): boolean {
  return false;
}
