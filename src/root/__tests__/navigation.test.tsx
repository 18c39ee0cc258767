/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { netInfoAnswers, press, renderApp, settle, stateWith } from '../../test-utils/renderApp';
import { useAppNavigation, type ScreenProps } from '../../ui/navigation';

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

jest.mock('../../game/bank', () => {
  const { bankFixture } = require('../../test-utils/bankFixture');
  return { ...jest.requireActual('../../game/bank'), questionBank: bankFixture() };
});
jest.mock('../../screens/playing/Playing', () => ({ Playing: MockGame }));

/**
 * Stands in for the game screen, which is tested on its own: it keeps a count of its own and
 * moves anywhere through the same handle the real screens use.
 */
function MockGame({ route }: ScreenProps<'Playing'>) {
  const navigation = useAppNavigation();
  const [presses, setPresses] = useState(0);
  const link = (label: string, action: () => void) => (
    <Pressable accessibilityRole="button" onPress={action}>
      <Text>{`game: ${label}`}</Text>
    </Pressable>
  );
  return (
    <>
      <Text>{`game pressed ${presses}, isConnection: ${String(route.params.isConnection)}`}</Text>
      {link('count', () => setPresses((n) => n + 1))}
      {link('Home', () => navigation.navigate('Home'))}
      {link('Categories', () => navigation.navigate('Categories', { isPlaying: false }))}
      {link('Options', () => navigation.navigate('Options'))}
      {link('back', () => navigation.goBack())}
    </>
  );
}

/** What the platform does with a press of the system back button. */
function pressSystemBack(): boolean {
  return [...mockBackListeners].reverse().some((listener) => listener() === true);
}

type NavigationRef = Awaited<ReturnType<typeof renderApp>>['navigationRef'];
const stack = (ref: NavigationRef) => ref.getRootState()?.routes.map((route) => route.name);

/** Home → START → a topic asked in words → START: a game opened from the topics screen. */
async function startFromTopics(navigationRef: NavigationRef) {
  await press('START');
  fireEvent.press(screen.getByRole('checkbox', { name: 'State Capitals' }));
  await press('START');
  expect(stack(navigationRef)).toEqual(['Home', 'Categories', 'Playing']);
}

beforeEach(() => {
  jest.useFakeTimers();
  netInfoAnswers(true);
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the route stack', () => {
  test('Home from a game started on Categories leaves only Home', async () => {
    netInfoAnswers(false);
    const { navigationRef } = await renderApp();
    await startFromTopics(navigationRef);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isConnection: false });
    expect(screen.getByText('game pressed 0, isConnection: false')).toBeOnTheScreen();

    await press('game: Home');

    expect(stack(navigationRef)).toEqual(['Home']);
    expect(screen.getByRole('button', { name: 'START' })).toBeOnTheScreen();
    expect(screen.queryByText(/^game pressed/)).not.toBeOnTheScreen();
  });

  test('a route already in the stack is returned to, dropping everything above it', async () => {
    const { navigationRef } = await renderApp();
    const homeKey = navigationRef.getRootState()?.routes[0].key;
    await startFromTopics(navigationRef);
    const topicsKey = navigationRef.getRootState()?.routes[1].key;

    await press('game: Categories');

    expect(stack(navigationRef)).toEqual(['Home', 'Categories']);
    // the same entries, not new screens of the same names
    expect(navigationRef.getRootState()?.routes.map((route) => route.key)).toEqual([
      homeKey,
      topicsKey,
    ]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isPlaying: false });
    expect(screen.getByRole('button', { name: 'ACCEPT' })).toBeOnTheScreen();
  });

  test('a route not in the stack is pushed; going back drops the top', async () => {
    const { navigationRef } = await renderApp(stateWith(['Population']));
    await press('OPTIONS');
    expect(stack(navigationRef)).toEqual(['Home', 'Options']);
    await press('ACCEPT');
    expect(stack(navigationRef)).toEqual(['Home']);

    await press('START');
    await press('game: Options');
    expect(stack(navigationRef)).toEqual(['Home', 'Playing', 'Options']);
    await press('ACCEPT');
    expect(stack(navigationRef)).toEqual(['Home', 'Playing']);
    await press('game: back');
    expect(stack(navigationRef)).toEqual(['Home']);
    // going back from Home itself does nothing
    act(() => navigationRef.goBack());
    await settle();
    expect(stack(navigationRef)).toEqual(['Home']);
  });

  test('a screen keeps its state below another; opened again it starts afresh', async () => {
    const { navigationRef } = await renderApp(stateWith(['Population']));
    await press('START');
    await press('game: count');
    await press('game: Options');
    await press('ACCEPT');
    expect(screen.getByText('game pressed 1, isConnection: true')).toBeOnTheScreen();

    await press('game: Home');
    await press('START');
    expect(stack(navigationRef)).toEqual(['Home', 'Playing']);
    expect(screen.getByText('game pressed 0, isConnection: true')).toBeOnTheScreen();
  });

  test('the system back button goes back above Home and is left to the platform on Home', async () => {
    const { navigationRef } = await renderApp();
    await press('OPTIONS');
    let handled = false;
    act(() => {
      handled = pressSystemBack();
    });
    await settle();
    expect(handled).toBe(true);
    expect(stack(navigationRef)).toEqual(['Home']);
    expect(screen.getByRole('button', { name: 'START' })).toBeOnTheScreen();
    act(() => {
      handled = pressSystemBack();
    });
    expect(handled).toBe(false);
    expect(stack(navigationRef)).toEqual(['Home']);
  });
});
