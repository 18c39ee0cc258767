import '../../test-utils/appTestSetup';
import { fireEvent, screen } from '@testing-library/react-native';

import * as generation from '../../game/generation';
import { currentRoute, renderApp, settle, stateWith } from '../../test-utils/renderApp';

afterEach(() => {
  jest.restoreAllMocks();
});

test('START raises the overlay with its icon and makes the game only after the next frame', async () => {
  const { navigationRef } = await renderApp(stateWith(['Population']));
  const made = jest.spyOn(generation, 'generateQuestions');

  fireEvent.press(screen.getByRole('button', { name: 'START' }));

  // the press and its update: the overlay is up, nothing generated yet
  expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  expect(screen.getByLabelText('icon')).toBeOnTheScreen();
  expect(made).not.toHaveBeenCalled();

  await settle();
  expect(made).toHaveBeenCalledTimes(1);
  expect(currentRoute(navigationRef)).toBe('Playing');
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});
