import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AccentButton } from '../AccentButton';
import { doubleTapMs } from '../seenPress';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function tap() {
  const control = screen.getByRole('button', { name: 'CONTINUE' });
  fireEvent(control, 'pressIn');
  fireEvent.press(control);
}

test.each([
  // a menu's button takes the first tap; the end panel's waits until it could be seen
  [false, 1],
  [true, 0],
])('shown by a press %p: a tap at once acts %i times', (isShownByPress, calls) => {
  const func = jest.fn();
  render(<AccentButton text="CONTINUE" func={func} isShownByPress={isShownByPress} />);
  tap();
  expect(func).toHaveBeenCalledTimes(calls);
  act(() => jest.advanceTimersByTime(doubleTapMs));
  tap();
  expect(func).toHaveBeenCalledTimes(calls + 1);
});

test('a disabled button says so and ignores presses', () => {
  const func = jest.fn();
  render(<AccentButton text="CONTINUE" func={func} isDisabled />);
  expect(screen.getByRole('button', { name: 'CONTINUE' })).toBeDisabled();
  tap();
  expect(func).not.toHaveBeenCalled();
});

test.each([true, false])('a choice reports selected %p', (isSelected) => {
  render(<AccentButton text="CONTINUE" func={() => {}} isSelected={isSelected} />);
  expect(screen.getByRole('button', { name: 'CONTINUE', selected: isSelected })).toBeOnTheScreen();
});
