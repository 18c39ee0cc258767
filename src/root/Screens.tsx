import { useEffect } from 'react';

import { fetchAfterHome, useLoadedAfterHome, useStackWanted } from '../afterHome';
import { Home } from '../screens/home/Home';
import { HomeState } from '../screens/home/HomeState';
import { afterNextPaint } from '../store/afterPaint';
import { preloadLoadingIcon } from '../store/loadingIcon';

/**
 * Home alone until the player leaves it (or an address of another screen is opened), then the
 * route stack with Home at its bottom. Home draws without the navigator, so the first script
 * holds only what Home needs; the rest is fetched once Home has been painted, and the loading
 * overlay's icon after that, well before a press needs them.
 */
export function Screens() {
  const screensAfterHome = useLoadedAfterHome();
  const isStackWanted = useStackWanted();
  useEffect(
    () =>
      afterNextPaint(() => {
        fetchAfterHome().then(preloadLoadingIcon, preloadLoadingIcon);
      }),
    [],
  );
  const { StackNavigation } = (isStackWanted && screensAfterHome) || {};
  return <HomeState>{StackNavigation ? <StackNavigation /> : <Home />}</HomeState>;
}
