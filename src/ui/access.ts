import { AccessibilityInfo, findNodeHandle } from 'react-native';

type Node = Parameters<typeof findNodeHandle>[0];

/** The browser draws its own focus ring; a phone has none to set up. */
export function installFocusRing(): void {}

/** Covered views are hidden from the screen reader by their own props on the phone. */
export function setInert(_node: unknown, _isInert: boolean): void {}

/** Puts the screen reader's focus on the view, as a new question or panel shows. */
export function moveFocus(node: unknown): void {
  const tag = node ? findNodeHandle(node as Node) : null;
  if (tag) AccessibilityInfo.setAccessibilityFocus(tag);
}

/** Space toggles a focused checkbox in the browser; a phone has no such key to hear. */
export function spaceTogglesProps(_toggle: () => void): object {
  return {};
}

/** A chosen one among buttons (an option count): read as selected on the phone. */
export function chosenProps(isChosen: boolean): object {
  return { 'aria-selected': isChosen };
}

/** The phone draws no focus ring to place. */
export function ringInsideProps(): object {
  return {};
}

/** An icon beside words that already say what it means. */
export function decorativeProps(): object {
  return {};
}
