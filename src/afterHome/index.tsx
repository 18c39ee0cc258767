import { useEffect, useSyncExternalStore, type ComponentType } from 'react';

import type { AppNavigation } from '../ui/navigation';
import { fetchAfterHome, loadedAfterHome, subscribeAfterHome, type AfterHome } from './load';

/** The part after Home, for code that runs only once it is in (the game's start, its screens). */
export function afterHome(): AfterHome {
  const part = loadedAfterHome();
  if (!part) throw new Error('The screens after Home have not loaded');
  return part;
}

/**
 * Runs `run` once the part after Home is in: at once when it is (always on the phone), else when
 * its fetch has ended, or failed, so that a flow waiting on it always goes on. Returns what
 * cancels the wait.
 */
export function whenAfterHome(run: () => void): () => void {
  if (loadedAfterHome()) {
    run();
    return () => {};
  }
  let isLive = true;
  const go = () => {
    if (isLive) run();
  };
  fetchAfterHome().then(go, (error: unknown) => {
    console.log('Error loading the screens after Home:', error);
    go();
  });
  return () => {
    isLive = false;
  };
}

/** Home's handle: a screen pressed for before its part has come opens once it is in. */
export function afterHomeNavigation(navigation: AppNavigation): AppNavigation {
  return {
    navigate: (...args) => {
      whenAfterHome(() => navigation.navigate(...args));
    },
    goBack: navigation.goBack,
  };
}

type ScreenName = 'Categories' | 'Options' | 'Playing' | 'Statistics';

/**
 * A screen of the part after Home for the route stack. Opened from Home it is already in; opened
 * by the browser's address or history before the part has come, it is drawn once it is in.
 */
export function screenAfterHome(name: ScreenName): ComponentType {
  function ScreenAfterHome() {
    const part = useSyncExternalStore(subscribeAfterHome, loadedAfterHome);
    // the fetch may not have begun (a cold address) or may have failed: this asks for it again
    useEffect(() => {
      if (!part) return whenAfterHome(() => {});
    }, [part]);
    if (!part) return null;
    const Screen = part[name];
    return <Screen />;
  }
  ScreenAfterHome.displayName = `ScreenAfterHome(${name})`;
  return ScreenAfterHome;
}
