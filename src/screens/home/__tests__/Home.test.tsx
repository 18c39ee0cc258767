import '../../../test-utils/appTestSetup';
import NetInfo from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';

import {
  currentRoute,
  netInfoAnswers,
  netInfoCalls,
  press,
  renderApp,
  settle,
  stateWith,
} from '../../../test-utils/renderApp';

describe('START', () => {
  test.each([
    ['online with nothing selected', true, []],
    ['offline with only picture topics selected', false, ['States', 'Flags']],
    ['with an undetermined connected flag and only picture topics', null, ['States']],
  ])('%s opens the topics to start from, without the overlay', async (_, isConnected, selected) => {
    netInfoAnswers(isConnected);
    const { navigationRef, loadingHistory } = await renderApp(stateWith(selected));

    await press('START');

    expect(currentRoute(navigationRef)).toBe('Categories');
    expect(screen.getByRole('button', { name: 'START' })).toBeDisabled();
    expect(loadingHistory).not.toContain(true);
  });

  test('offline with Population selected starts at once from the topics asked in words', async () => {
    netInfoAnswers(false);
    const { navigationRef, loadingHistory } = await renderApp(
      stateWith(['States', 'Population', 'Flags'], { amountQuestions: 15 }),
    );

    await press('START');

    expect(currentRoute(navigationRef)).toBe('Playing');
    expect(screen.getByText('isConnection: false')).toBeOnTheScreen();
    expect(screen.getByText('questions: 15')).toBeOnTheScreen();
    expect(screen.getByText('topics: Population')).toBeOnTheScreen();
    // raised by the press, lowered once the game screen is open
    expect(loadingHistory).toEqual([false, true, false]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test('online it draws from every selected topic and tells the game it is online', async () => {
    await renderApp(stateWith(['States', 'Population']));

    await press('START');

    expect(screen.getByText('isConnection: true')).toBeOnTheScreen();
    expect(screen.getByText('topics: Population, States')).toBeOnTheScreen();
  });

  test('a failed network query leaves Home online', async () => {
    jest.mocked(NetInfo.fetch).mockRejectedValue(new Error('no radio'));
    await renderApp(stateWith(['States']));

    await press('START');

    expect(screen.getByText('isConnection: true')).toBeOnTheScreen();
  });

  test('selected topics without any question lower the overlay and stay on Home', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { navigationRef, loadingHistory } = await renderApp(stateWith(['Area']));

    await press('START');

    expect(currentRoute(navigationRef)).toBe('Home');
    expect(loadingHistory.at(-1)).toBe(false);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByRole('button', { name: 'START' })).toBeEnabled();
    log.mockRestore();
  });
});

describe('reading the network', () => {
  test('Home asks when it first shows and when the player leaves it, never on coming back', async () => {
    const { navigationRef } = await renderApp(stateWith(['Population']));
    expect(netInfoCalls()).toBe(1);

    await press('OPTIONS');
    expect(netInfoCalls()).toBe(2);

    await press('ACCEPT');
    expect(currentRoute(navigationRef)).toBe('Home');
    expect(netInfoCalls()).toBe(2);

    // the Categories screen asks for itself; coming back from it asks nothing more
    await press('TOPICS');
    expect(netInfoCalls()).toBe(4);
    await press('ACCEPT');
    expect(netInfoCalls()).toBe(4);

    // a start sets off no query, and neither does the way back from the game
    await press('START');
    expect(currentRoute(navigationRef)).toBe('Playing');
    await press('back home');
    expect(currentRoute(navigationRef)).toBe('Home');
    expect(netInfoCalls()).toBe(4);
  });

  test.each([
    ['TOPICS', 'Categories'],
    ['OPTIONS', 'Options'],
    ['STATISTICS', 'Statistics'],
  ])('%s opens %s from Home, and its ACCEPT leads back', async (button, route) => {
    const { navigationRef } = await renderApp();
    await press(button);
    expect(currentRoute(navigationRef)).toBe(route);
    await press('ACCEPT');
    expect(currentRoute(navigationRef)).toBe('Home');
  });
});

describe('odd stored records', () => {
  test.each([
    ['no topics at all', []],
    [
      'topics the game does not know',
      [{ category: 'Moons', isSelect: true, corrects: 2, questions: 3, isImage: false }],
    ],
  ])('with %s START opens the topics and every menu screen still opens', async (_, categories) => {
    // online, a start with no known topic selected always opens the topics to choose from
    netInfoAnswers(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { navigationRef } = await renderApp(stateWith([], { categories }));

    await press('START');
    expect(currentRoute(navigationRef)).toBe('Categories');
    expect(screen.getByRole('button', { name: 'START' })).toBeDisabled();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    act(() => navigationRef.navigate('Home'));
    await settle();

    for (const button of ['TOPICS', 'OPTIONS', 'STATISTICS']) {
      await press(button);
      await press('ACCEPT');
    }
    expect(currentRoute(navigationRef)).toBe('Home');
    log.mockRestore();
  });
});
