import { Image } from 'react-native';

/**
 * In the browser the overlay's icon is a file of the site, fetched and decoded once Home can be
 * played (it is not needed before the first START), so that the overlay is painted with it the
 * moment it is raised. The web export hands a bundled image over as its address and size; a
 * development server may hand over the bundler's number for it, which is drawn but not fetched
 * ahead.
 */
function addressOf(bundled: unknown): string | number {
  const uri = (bundled as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? uri : (bundled as number);
}

export const loadingIconSource: string | number = addressOf(require('../../assets/icon.gif'));

/** Its first frame, standing still, for a player whose system asks for less motion. */
export const stillIconSource: string | number = addressOf(require('../../assets/icon-still.png'));

let isStarted = false;
let isShown = false;
const waiting = new Set<() => void>();

/**
 * A game is never held back long for its loading picture: past this, the game is made whether
 * or not the icon has come.
 */
const longestWaitMs = 1000;

export function preloadLoadingIcon(): void {
  if (isStarted) return;
  isStarted = true;
  if (typeof loadingIconSource !== 'string') return;
  Image.prefetch(loadingIconSource).catch((error: unknown) => {
    console.log('Error loading the loading icon:', error);
  });
}

/**
 * The overlay's icon has been drawn (or could not be). A page that a service worker serves does
 * not draw even a fetched picture at once, so the start waits for the overlay's own icon.
 */
export function loadingIconShown(): void {
  isShown = true;
  waiting.forEach((run) => run());
  waiting.clear();
}

/** The overlay and its icon are gone. */
export function loadingIconHidden(): void {
  isShown = false;
}

export function whenLoadingIconReady(run: () => void): () => void {
  preloadLoadingIcon();
  if (isShown) {
    run();
    return () => {};
  }
  const go = () => {
    clearTimeout(timer);
    waiting.delete(go);
    run();
  };
  const timer = setTimeout(go, longestWaitMs);
  waiting.add(go);
  return () => {
    clearTimeout(timer);
    waiting.delete(go);
  };
}
