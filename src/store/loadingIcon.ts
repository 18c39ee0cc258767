/**
 * The loading overlay's animated icon. On the phone it is part of the app and drawn from there at
 * once, so it is ready from the start.
 */
export const loadingIconSource: number = require('../../assets/icon.gif');

/** Its first frame, standing still, for a player whose system asks for less motion. */
export const stillIconSource: number = require('../../assets/icon-still.png');

export function preloadLoadingIcon(): void {}

/** The overlay's icon has been drawn (or could not be). */
export function loadingIconShown(): void {}

/** The overlay and its icon are gone. */
export function loadingIconHidden(): void {}

/** Runs `run` once the icon can be drawn at once; returns what cancels the wait. */
export function whenLoadingIconReady(run: () => void): () => void {
  run();
  return () => {};
}
