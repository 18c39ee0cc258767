import { fitFontSize } from '../fit';

// every character half as wide as the font size is tall, a space as wide as a letter
const measure = (text: string) => text.length * 0.5;

// Eight one-letter words in a box 20 wide and very tall: at size s a line holds n words while
// (2n - 1) × s / 2 ≤ 20, so four lines (two words each) need s ≤ 40/3 and three lines s ≤ 8.
test.each([
  ['as many lines as the box holds', undefined, 30 * 0.94, 30],
  ['four lines at most', 4, (40 / 3) * 0.94, 40 / 3],
  ['three lines at most', 3, 8 * 0.94, 8],
])('a label allowed %s shrinks only as far as that takes', (_, maxLines, low, high) => {
  const text = 'a b c d e f g h';
  const size = fitFontSize({ text, start: 30, width: 20, height: 1000, measure, maxLines });
  expect(size).toBeGreaterThan(low);
  expect(size).toBeLessThanOrEqual(high);
});
