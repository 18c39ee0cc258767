import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { doubleTapMs, isSeenPress } from '../seenPress';
import { SeenPressable } from '../SeenPressable';

test.each([
  [1000, 1000, false],
  [1000, 1000 + doubleTapMs - 1, false],
  [1000, 1000 + doubleTapMs, true],
  [1000, 900, false],
])('shown at %i, pressed in at %i: seen %p', (shownAt, pressedInAt, seen) => {
  expect(isSeenPress(shownAt, pressedInAt)).toBe(seen);
});

describe('a control that has just come up', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function mount() {
    const onPress = jest.fn();
    render(
      <SeenPressable accessibilityRole="button" onPress={onPress}>
        <Text>Boise</Text>
      </SeenPressable>,
    );
    const tap = () => {
      const control = screen.getByRole('button', { name: 'Boise' });
      fireEvent(control, 'pressIn');
      fireEvent.press(control);
    };
    return { onPress, tap };
  }

  test('ignores a tap that began within a double tap of its coming up, and takes the next', () => {
    const { onPress, tap } = mount();
    tap();
    act(() => jest.advanceTimersByTime(doubleTapMs - 1));
    tap();
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('takes a press that comes without a press-in, as a screen reader gives it', () => {
    const { onPress } = mount();
    fireEvent.press(screen.getByRole('button', { name: 'Boise' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
