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
import { flipInterpolator } from './flip';
import { restoreFromHistory } from './historyRestore';
import { ScreenGate } from './ScreenGate';
import { useReducedMotion } from './useReducedMotion';

const Stack = createStackNavigator<RootStackParamList>();

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  animation: 'default',
  cardStyleInterpolator: flipInterpolator,
  cardStyle: { backgroundColor: 'transparent' },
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
      UNSTABLE_router={restoreFromHistory}
      screenLayout={({ children }) => <ScreenGate>{children}</ScreenGate>}
    >
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Playing" component={Playing} options={{ gestureEnabled: false }} />
      <Stack.Screen name="Categories" component={Categories} />
      <Stack.Screen name="Options" component={Options} />
      <Stack.Screen name="Statistics" component={Statistics} />
    </Stack.Navigator>
  );
}
