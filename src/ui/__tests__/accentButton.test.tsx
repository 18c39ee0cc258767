import { fireEvent, render, screen } from '@testing-library/react-native';

import { AccentButton } from '../AccentButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function tap() {
  const control = screen.getByRole('button', { name: 'CONTINUE' });
  fireEvent(control, 'pressIn');
  fireEvent.press(control);
}

test('a button shown at start takes its first tap at once, and each one after', () => {
  const func = jest.fn();
  render(<AccentButton text="CONTINUE" func={func} />);
  tap();
  expect(func).toHaveBeenCalledTimes(1);
  tap();
  expect(func).toHaveBeenCalledTimes(2);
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
