/** A browser has no status bar; the frame draws a band of its colour so the page reads like the phone. */
export const webStatusBarHeight = 24;

export function useStatusBarHeight(): number {
  return webStatusBarHeight;
}
