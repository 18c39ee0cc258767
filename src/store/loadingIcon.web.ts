import { Asset } from 'expo-asset';
import { Image } from 'react-native';

/**
 * In the browser the overlay's icon is a file of the site: fetched and decoded when the app
 * starts, so that the overlay is painted with it the moment it is raised.
 */
export const loadingIconSource: string = Asset.fromModule(require('../../assets/icon.gif')).uri;

let isStarted = false;
let isReady = false;
const waiting = new Set<() => void>();

export function preloadLoadingIcon(): void {
  if (isStarted) return;
  isStarted = true;
  const ready = () => {
    isReady = true;
    waiting.forEach((run) => run());
    waiting.clear();
  };
  Image.prefetch(loadingIconSource).then(ready, (error: unknown) => {
    // a game is never held back for its loading picture
    console.log('Error loading the loading icon:', error);
    ready();
  });
}

export function whenLoadingIconReady(run: () => void): () => void {
  preloadLoadingIcon();
  if (isReady) {
    run();
    return () => {};
  }
  waiting.add(run);
  return () => {
    waiting.delete(run);
  };
}
