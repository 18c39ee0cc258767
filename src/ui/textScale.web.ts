/** The browser's default text size, which its "font size" setting changes. */
const defaultFontPx = 16;

/**
 * The player's text size as a factor of the default: the page's root font size, which follows
 * the browser's font size setting, over 16 px.
 */
export function readTextScale(): number {
  if (typeof document === 'undefined') return 1;
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / defaultFontPx : 1;
}

/** The device pixel ratio, which grows as the page is zoomed in. */
export function readPixelRatio(): number {
  return typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
}
