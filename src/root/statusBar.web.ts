/**
 * A browser has no status bar to paint behind: its own bar takes the game's colour from the
 * page's theme colour instead, so the frame draws no band and the content starts at the top.
 */
export function useStatusBarHeight(): number {
  return 0;
}
