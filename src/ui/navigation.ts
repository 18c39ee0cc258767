import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo } from 'react';

export type RootStackParamList = {
  Home: undefined;
  Playing: { isConnection: boolean };
  Categories: { isPlaying: boolean };
  Options: undefined;
  Statistics: undefined;
};

export type RouteName = keyof RootStackParamList;

/** What the stack hands a screen: its route, with the parameters it was opened with. */
export interface ScreenProps<K extends RouteName> {
  route: RouteProp<RootStackParamList, K>;
}

export type NavigateArgs = {
  [K in RouteName]: undefined extends RootStackParamList[K]
    ? [route: K, params?: RootStackParamList[K]]
    : [route: K, params: RootStackParamList[K]];
}[RouteName];

/**
 * The handle screens move with. navigate returns to a route already in the stack, dropping
 * everything above it, and pushes a new screen otherwise; goBack drops the top screen.
 */
export interface AppNavigation {
  navigate: (...args: NavigateArgs) => void;
  goBack: () => void;
}

type StackNavigation = NavigationProp<RootStackParamList>;

/** A screen's navigation or the container's ref: both move the one route stack. */
export function toAppNavigation(
  navigation: Pick<StackNavigation, 'dispatch' | 'goBack' | 'canGoBack'>,
): AppNavigation {
  return {
    navigate: (...[route, params]: NavigateArgs) => {
      // `pop` makes navigate go back to an earlier entry of the same route instead of adding one
      navigation.dispatch(CommonActions.navigate(route, params, { pop: true }));
    },
    goBack: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
  };
}

export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<StackNavigation>();
  return useMemo(() => toAppNavigation(navigation), [navigation]);
}
