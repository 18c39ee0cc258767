import { fitFontSize } from '../fit';
import { optionFontSize } from '../optionFont';

// every character half as wide as the font size is tall
const measure = (text: string) => text.length * 0.5;

describe('fitFontSize', () => {
  test('a label that fits keeps its starting size', () => {
    expect(fitFontSize({ text: 'Boise', start: 20, width: 200, height: 60, measure })).toBe(20);
  });

  test.each([
    ['a word wider than the button', 'Massachusetts', 100, 200],
    ['words that would need more lines than the button holds', 'a b c d e f g h i j', 20, 30],
  ])('%s shrinks until it fits', (_, text, width, height) => {
    const size = fitFontSize({ text, start: 30, width, height, measure, lineHeight: 1.2 });
    expect(size).toBeLessThan(30);
    const longest = Math.max(...text.split(' ').map(measure));
    expect(longest * size).toBeLessThanOrEqual(width);
  });

  // Each case has a largest fitting size worked out by hand; the result may fall short of it by
  // no more than one step down (6 %), and never exceed it.
  test.each([
    // 6.5 units wide: fits across 100 up to 100 / 6.5
    ['one long word, limited by the width', 'Massachusetts', 100, 200, 100 / 6.5],
    // one line needs 4 units across (width 40: size 10); two lines need 2 across and 2.4 high
    // (height 30: size 12.5), so wrapping gives the larger type
    ['two words that wrap onto a second line', 'New York', 40, 30, 12.5],
    // too low for two lines: on one, the words and the space between take 4 units of 40
    ['two words kept on one line by a low box', 'New York', 40, 13, 10],
    // a single line 1.2 high in a box 12 high
    ['a short word in a low box, limited by the height', 'Ohio', 200, 12, 10],
  ])('%s takes the largest size that fits', (_, text, width, height, largest) => {
    const size = fitFontSize({ text, start: 30, width, height, measure, lineHeight: 1.2 });
    expect(size).toBeLessThanOrEqual(largest);
    expect(size).toBeGreaterThan(largest * 0.94);
  });

  test('a narrower or lower box never gets larger type', () => {
    const text = 'Salt Lake City';
    const sizeIn = (width: number, height: number) =>
      fitFontSize({ text, start: 40, width, height, measure });
    const byWidth = [300, 200, 120, 80, 50, 30, 10].map((width) => sizeIn(width, 100));
    const byHeight = [100, 60, 40, 20, 10, 5].map((height) => sizeIn(120, height));
    for (const sizes of [byWidth, byHeight]) {
      expect(sizes).toEqual([...sizes].sort((a, b) => b - a));
      expect(sizes[0]).toBeGreaterThan(sizes[sizes.length - 1]);
    }
  });

  test.each([
    ['the default', undefined, 6],
    ['a given', 9, 9],
  ])('a word too wide even at %s smallest size is drawn at that size', (_, min, expected) => {
    const size = fitFontSize({
      text: 'Massachusetts',
      start: 30,
      width: 10,
      height: 100,
      measure,
      min,
    });
    expect(size).toBe(expected);
  });

  test.each([
    ['no words', '   ', 100, 100],
    ['a box with no width yet', 'Boise', 0, 100],
    ['a box with no height yet', 'Boise', 100, 0],
  ])('%s keeps the starting size', (_, text, width, height) => {
    expect(fitFontSize({ text, start: 24, width, height, measure })).toBe(24);
  });
});

describe('optionFontSize', () => {
  test.each([
    [2, 14.841351],
    [4, 13.110307],
    [6, 11.21423],
    [8, 9.894234],
    [5, 12.998655],
    [3, 12.998655],
    [10, 12.998655],
  ])('with %i options a 600-high window starts the text at %d', (amount, size) => {
    expect(optionFontSize(600, amount)).toBeCloseTo(size, 6);
  });

  test('more options start smaller, and the size grows in step with the window', () => {
    const sizes = [2, 4, 6, 8].map((amount) => optionFontSize(600, amount));
    expect(sizes).toEqual([...sizes].sort((a, b) => b - a));
    expect(new Set(sizes).size).toBe(4);
    for (const amount of [2, 4, 5, 6, 8]) {
      expect(optionFontSize(1200, amount)).toBeCloseTo(2 * optionFontSize(600, amount), 10);
      expect(optionFontSize(0, amount)).toBe(0);
    }
  });
});
