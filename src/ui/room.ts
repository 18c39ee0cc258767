/**
 * How many times its window a screen is laid out tall: the window's height as it would be at the
 * start's zoom over its height now, grown by the text scale; 1 (no scrolling) when that is not
 * meaningfully more than the window.
 */
export function roomFactor(sizingHeight: number, windowHeight: number, scale: number): number {
  if (!(windowHeight > 0) || !(sizingHeight > 0)) return 1;
  const factor = (sizingHeight / windowHeight) * scale;
  return factor > 1.01 ? factor : 1;
}
