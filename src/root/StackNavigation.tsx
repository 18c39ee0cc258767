import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type Theme,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { attachStack } from '../afterHome';
import { screenTitle } from '../texts/titles';
import { toAppNavigation, type RootStackParamList } from '../ui/navigation';
import { createLinking } from './linking';
import { RouteStack } from './RouteStack';

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

const linking = createLinking();

// the browser's tab and a screen reader name each screen in the player's language
const documentTitle = {
  formatter: (_options: unknown, route?: { name: string }) => screenTitle(route?.name),
};

/** The one navigation container of the run. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * The navigation container and the route stack, Home at its bottom. Once ready, it takes over the
 * handle Home moves with, and makes the moves asked for while it was on its way.
 */
export function StackNavigation() {
  const detach = useRef<(() => void) | null>(null);
  const isMounted = useRef(false);
  // Taken over once the container has also written its first state into the browser's history
  // (its effect runs before this one), so that a move waiting for it gets an entry of its own;
  // onReady covers a container that becomes ready only later.
  const attach = () => {
    if (!isMounted.current || detach.current || !navigationRef.isReady()) return;
    detach.current = attachStack(toAppNavigation(navigationRef));
  };
  useEffect(() => {
    isMounted.current = true;
    attach();
    return () => {
      isMounted.current = false;
      detach.current?.();
      detach.current = null;
    };
  }, []);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      documentTitle={documentTitle}
      onReady={attach}
    >
      <RouteStack />
    </NavigationContainer>
  );
}
