import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  currentRoute,
  renderApp,
  settle,
  stateWith,
  storedState,
} from '../../../test-utils/renderApp';
import { questionsFromSlider } from '../amount';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

async function openOptions() {
  fireEvent.press(screen.getByRole('button', { name: 'OPTIONS' }));
  await settle();
}

const slider = () => screen.getByTestId('amount-questions-slider');
const optionButton = (text: string) => screen.getByRole('button', { name: text });

test('the screen opens on the stored values', async () => {
  await renderApp(stateWith([], { amountOptions: 6, amountQuestions: 20 }));
  await openOptions();

  expect(optionButton('6')).toBeSelected();
  for (const text of ['2', '4', '8']) expect(optionButton(text)).not.toBeSelected();
  expect(screen.getByText('20')).toBeOnTheScreen();
  expect(slider().props.value).toBe(20);
});

test('the back button drops the draft; ACCEPT stores it and goes back', async () => {
  const { navigationRef, storage } = await renderApp(
    stateWith([], { amountOptions: 6, amountQuestions: 20 }),
  );
  await openOptions();
  fireEvent.press(optionButton('8'));
  fireEvent(slider(), 'valueChange', 15);
  expect(optionButton('8')).toBeSelected();
  expect(optionButton('6')).not.toBeSelected();
  expect(screen.getByText('15')).toBeOnTheScreen();

  act(() => navigationRef.goBack());
  await settle();
  await openOptions();
  expect(optionButton('6')).toBeSelected();
  expect(screen.getByText('20')).toBeOnTheScreen();

  fireEvent.press(optionButton('8'));
  fireEvent(slider(), 'valueChange', 15);
  fireEvent.press(screen.getByRole('button', { name: 'ACCEPT' }));
  await settle();
  expect(currentRoute(navigationRef)).toBe('Home');
  expect(storedState(storage)).toMatchObject({ amountOptions: 8, amountQuestions: 15 });

  await openOptions();
  expect(optionButton('8')).toBeSelected();
  expect(screen.getByText('15')).toBeOnTheScreen();
});

test('the slider offers exactly the six counts from 5 to 30', async () => {
  await renderApp();
  await openOptions();
  const { minimumValue, maximumValue, step } = slider().props;
  const offered: number[] = [];
  for (let value = minimumValue; value <= maximumValue; value += step) offered.push(value);
  expect(offered).toEqual([5, 10, 15, 20, 25, 30]);

  for (const value of offered) {
    fireEvent(slider(), 'valueChange', value);
    expect(screen.getByText(String(value))).toBeOnTheScreen();
  }
});

test.each([
  [5, 5],
  [30, 30],
  [14.999, 15],
  [17.4, 15],
  [17.6, 20],
  [2, 5],
  [31, 30],
  [Number.NaN, 5],
])('a slider reading of %d counts as %i questions', (reading, count) => {
  expect(questionsFromSlider(reading)).toBe(count);
});
