import { useSettling } from './useSettling';

/**
 * Whether a control that has just come up takes no pointer at all yet. A browser can hand a
 * click to a control that was not under the pointer when the click began (the press and the
 * release land on different elements, or a double click goes on), so while it settles the
 * control is left out of the page's hit-testing altogether, and the browser says so.
 */
export function useSettlingPointer(): boolean {
  return useSettling();
}
