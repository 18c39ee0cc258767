import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { Categories } from '../screens/categories/Categories';
import { Home } from '../screens/home/Home';
import { Options } from '../screens/options/Options';
import { Playing } from '../screens/playing/Playing';
import { Statistics } from '../screens/statistics/Statistics';
import type { RootStackParamList } from '../ui/navigation';
import { useReducedMotion } from '../ui/useReducedMotion';
import { flipInterpolator } from './flip';
import { restoreFromHistory } from './historyRestore';
import { ScreenGate } from './ScreenGate';

const Stack = createStackNavigator<RootStackParamList>();

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  animation: 'default',
  cardStyleInterpolator: flipInterpolator,
  // The game is drawn in a window that never scrolls: a screen taller than it (Statistics' list)
  // scrolls inside itself. Without the bound, a stack that fills the whole page lets its card
  // grow past the window for the page to scroll, which the page's fixed body never does.
  cardStyle: { backgroundColor: 'transparent', flex: 1, overflow: 'hidden' },
};

/** Asked for less motion, the system gets its screens changed at once, without the flip. */
const stillScreenOptions: StackNavigationOptions = {
  ...screenOptions,
  animation: 'none',
  cardStyleInterpolator: CardStyleInterpolators.forNoAnimation,
};

export function RouteStack() {
  const isReducedMotion = useReducedMotion();
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={isReducedMotion ? stillScreenOptions : screenOptions}
      // Unstable by name: react-navigation's one hook into a navigator's router, which may change
      // in any minor release. Why: a Back or Forward in the browser must not reopen a screen with
      // a stale state or a finished game. What breaks it: a renamed or removed prop fails the type
      // check; a changed contract fails the history browser tests (e2e/history.e2e.ts). Proper
      // fix: a navigator of our own (useNavigationBuilder with a router wrapping StackRouter).
      UNSTABLE_router={restoreFromHistory}
      screenLayout={({ children }) => <ScreenGate>{children}</ScreenGate>}
    >
      <Stack.Screen name="Home" component={Home} />
      {/* a screen opened from its address, or brought back by the browser, has only these */}
      <Stack.Screen
        name="Playing"
        component={Playing}
        initialParams={{ isConnection: false }}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen name="Categories" component={Categories} initialParams={{ isPlaying: false }} />
      <Stack.Screen name="Options" component={Options} />
      <Stack.Screen name="Statistics" component={Statistics} />
    </Stack.Navigator>
  );
}
