import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useAppNavigation, type RootStackParamList } from '../navigation';

type BackListener = () => boolean | null | undefined;
const mockBackListeners: BackListener[] = [];
jest.mock('react-native/Libraries/Utilities/BackHandler', () => ({
  __esModule: true,
  default: {
    exitApp: jest.fn(),
    addEventListener: (_event: string, listener: BackListener) => {
      mockBackListeners.push(listener);
      return { remove: () => mockBackListeners.splice(mockBackListeners.indexOf(listener), 1) };
    },
  },
}));

/** What the platform does with a press of the system back button. */
function pressSystemBack(): boolean {
  return [...mockBackListeners].reverse().some((listener) => listener() === true);
}

const Stack = createStackNavigator<RootStackParamList>();
const ref = createNavigationContainerRef<RootStackParamList>();

function Screen({ name }: { name: keyof RootStackParamList }) {
  const navigation = useAppNavigation();
  const [presses, setPresses] = useState(0);
  const link = (label: string, action: () => void) => (
    <Pressable accessibilityRole="button" onPress={action}>
      <Text>{`${name}: ${label}`}</Text>
    </Pressable>
  );
  return (
    <>
      <Text>{`${name} pressed ${presses}`}</Text>
      {link('count', () => setPresses((n) => n + 1))}
      {link('Home', () => navigation.navigate('Home'))}
      {link('Categories', () => navigation.navigate('Categories', { isPlaying: true }))}
      {link('Playing', () => navigation.navigate('Playing', { isConnection: false }))}
      {link('Options', () => navigation.navigate('Options'))}
      {link('back', () => navigation.goBack())}
    </>
  );
}

function TestStack() {
  return (
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {(['Home', 'Playing', 'Categories', 'Options', 'Statistics'] as const).map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Screen name={name} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const stack = () => ref.getRootState()?.routes.map((route) => route.name);
const press = (label: string) => {
  const visible = screen.getAllByText(label);
  act(() => fireEvent.press(visible[visible.length - 1]));
};

describe('navigation handle', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    render(<TestStack />);
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  test('Home from a game started on Categories leaves only Home', () => {
    press('Home: Categories');
    press('Categories: Playing');
    expect(stack()).toEqual(['Home', 'Categories', 'Playing']);
    expect(ref.getCurrentRoute()?.params).toEqual({ isConnection: false });
    press('Playing: Home');
    expect(stack()).toEqual(['Home']);
  });

  test('a route not in the stack is pushed; goBack drops the top', () => {
    press('Home: Options');
    press('Options: Categories');
    expect(stack()).toEqual(['Home', 'Options', 'Categories']);
    press('Categories: back');
    expect(stack()).toEqual(['Home', 'Options']);
  });

  test('Home keeps its state below; a screen opened again starts afresh', () => {
    press('Home: count');
    press('Home: Options');
    press('Options: count');
    press('Options: back');
    expect(screen.getByText('Home pressed 1')).toBeTruthy();
    press('Home: Options');
    expect(screen.getByText('Options pressed 0')).toBeTruthy();
  });

  test('the system back button goes back above Home and is left to the platform on Home', () => {
    press('Home: Options');
    let handled = false;
    act(() => {
      handled = pressSystemBack();
    });
    expect(handled).toBe(true);
    expect(stack()).toEqual(['Home']);
    act(() => {
      handled = pressSystemBack();
    });
    expect(handled).toBe(false);
  });
});
