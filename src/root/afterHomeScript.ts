import { provideAfterHome, wantStack } from '../afterHome';
import * as screensAfterHome from './screensAfterHome';

/**
 * The phone's bundle holds every module, each evaluated when first used: the screens are in, and
 * the route stack is drawn from the start.
 */
export function setUpScreensAfterHome(): void {
  provideAfterHome({ fetch: async () => screensAfterHome, loadedNow: screensAfterHome });
  wantStack();
}
