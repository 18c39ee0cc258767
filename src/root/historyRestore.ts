import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

type RestoredRoute = { name: string; key?: string };

/**
 * The routes of a stack that Back or Forward in the browser brings back, as they should reopen:
 * a screen that has left the stack since comes back as a new screen (with fresh state, even while
 * its old card is still flipping out), and a game that has left it stays closed, with the
 * screens above it.
 */
export function restoredRoutes<Route extends RestoredRoute>(
  routes: readonly Route[],
  current: ReadonlySet<string>,
): Route[] {
  const isCurrent = (route: Route) => route.key !== undefined && current.has(route.key);
  const finished = routes.findIndex((route) => route.name === 'Playing' && !isCurrent(route));
  const kept = finished > 0 ? routes.slice(0, finished) : [...routes];
  return kept.map((route) => {
    if (isCurrent(route)) return route;
    const fresh = { ...route };
    delete fresh.key;
    return fresh;
  });
}

/** Router override for the route stack: the browser's history restores with `restoredRoutes`. */
export function restoreFromHistory<
  ParamList extends ParamListBase,
  Action extends NavigationAction,
>(
  original: Router<StackNavigationState<ParamList>, Action>,
): Partial<Router<StackNavigationState<ParamList>, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type !== 'RESET' || !action.payload) {
        return original.getStateForAction(state, action, options);
      }
      const payload = action.payload as { routes: RestoredRoute[] };
      const routes = restoredRoutes(payload.routes, new Set(state.routes.map((r) => r.key)));
      const restored = { ...action.payload, routes, index: routes.length - 1 };
      return original.getStateForAction(state, { ...action, payload: restored }, options);
    },
  };
}
