/**
 * Whether a control that has just come up takes no pointer at all yet. A phone hands every
 * press over with its press-in, which `SeenPressable` judges by itself, so nothing is held back
 * here and no control draws again once it has settled.
 */
export function useSettlingPointer(): boolean {
  return false;
}
