import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { doubleTapMs, isKeyPress, isSeenPress } from '../seenPress';
import { SeenPressable } from '../SeenPressable';

test.each([
  [1000, 1000, false, false],
  [1000, 1000 + doubleTapMs - 1, false, false],
  [1000, 1000 + doubleTapMs, false, true],
  [1000, 900, false, false],
  // a key goes down on a control that has the focus: after it showed is enough
  [1000, 1000, true, true],
  [1000, 999, true, false],
])('shown at %i, pressed in at %i (by a key: %p): seen %p', (shownAt, pressedInAt, isKey, seen) => {
  expect(isSeenPress(shownAt, pressedInAt, isKey)).toBe(seen);
});

test.each([
  [{ type: 'keydown' }, true],
  [{ type: 'pointerdown' }, false],
  [{ type: 'touchstart' }, false],
  [undefined, false],
  [{}, false],
])('a press that began with %p began with a key: %p', (nativeEvent, isKey) => {
  expect(isKeyPress(nativeEvent)).toBe(isKey);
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
