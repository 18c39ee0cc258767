import { roomFactor } from '../room';
import { clampTextScale, maxTextScale, unzoomed } from '../sizing';

describe('sizes that follow the text size and the zoom', () => {
  test.each([
    [1, 1],
    [2, 2],
    [1.5, 1.5],
    [0.75, 1],
    [3, maxTextScale],
    [Number.NaN, 1],
  ])('a text scale of %p is followed as %p', (scale, followed) => {
    expect(clampTextScale(scale)).toBe(followed);
  });

  test.each([
    // no zoom; zoomed in to 200 % from a ratio of 1 and of 3; zoomed out to 50 %
    [{ width: 390, height: 844 }, 1, 1, { width: 390, height: 844 }],
    [{ width: 195, height: 422 }, 2, 1, { width: 390, height: 844 }],
    [{ width: 195, height: 422 }, 6, 3, { width: 390, height: 844 }],
    [{ width: 780, height: 1688 }, 0.5, 1, { width: 390, height: 844 }],
    [{ width: 390, height: 844 }, 0, 1, { width: 390, height: 844 }],
  ])('the window %p at ratio %p, started at %p, sizes as %p', (window, ratio, start, sized) => {
    expect(unzoomed(window, ratio, start)).toEqual(sized);
  });

  test.each([
    [844, 844, 1, 1],
    [844, 422, 1, 2],
    [844, 844, 2, 2],
    [844, 422, 2, 4],
    [844, 1688, 1, 1],
    [846, 844, 1, 1],
    [844, 0, 1, 1],
  ])(
    'a screen sized for %p px in a %p px window at text scale %p is laid out %p times as tall',
    (sized, window, scale, factor) => {
      expect(roomFactor(sized, window, scale)).toBe(factor);
    },
  );
});
