import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../ui/navigation';

type Config = NonNullable<LinkingOptions<RootStackParamList>['config']>;

const config: Config = {
  initialRouteName: 'Home',
  screens: {
    Home: '',
    Categories: 'topics',
    Options: 'options',
    Statistics: 'statistics',
    // the game is never opened from its address; it has one so Back and Forward know it
    Playing: 'play',
  },
};

const menuPaths = ['/topics', '/options', '/statistics'];

/**
 * An address opened cold (a link, a bookmark, a new tab) gets an entry for Home beneath it, so
 * Back from the screen reaches Home instead of leaving the game. Entries the app made itself carry
 * its state and are left as they are: a reload keeps the history it had.
 */
function placeHomeBelow(): void {
  const { pathname, search, hash } = window.location;
  const screenPath = pathname.replace(/\/+$/, '');
  if (window.history.state != null || !menuPaths.includes(screenPath)) return;
  window.history.replaceState(null, '', '/');
  window.history.pushState(null, '', pathname + search + hash);
}

/**
 * The route stack in the browser's history: each menu screen has its address, Back acts as
 * goBack and a reload reopens the screen above Home. A game lives only in the page that drew it,
 * so its address (after a reload too) opens Home.
 */
export function createLinking(): LinkingOptions<RootStackParamList> {
  placeHomeBelow();
  return {
    prefixes: [],
    config,
    getStateFromPath: (path, options) => {
      const state = getStateFromPath(path, options);
      if (state?.routes.some((route) => route.name === 'Playing')) {
        return { routes: [{ name: 'Home' }] };
      }
      return state;
    },
    // the addresses are the screens alone: route parameters stay with the history entry
    getPathFromState: (state, options) => getPathFromState(state, options).split('?')[0],
  };
}
