import { highContrastColors as high, standardColors as standard } from '../colors';

const channels = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);

function contrast(first: string, second: string): number {
  const luminance = (hex: string) => {
    const [r, g, b] = channels(hex).map((s) =>
      s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4,
    );
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

function hue(hex: string): number {
  const [r, g, b] = channels(hex);
  const max = Math.max(r, g, b);
  const span = max - Math.min(r, g, b);
  if (span === 0) return 0;
  const sector = max === r ? (g - b) / span : max === g ? (b - r) / span + 2 : (r - g) / span + 4;
  return (sector * 60 + 360) % 360;
}

const full = (hex: string) =>
  hex.length === 4 ? `#${[...hex.slice(1)].map((digit) => digit + digit).join('')}` : hex;

describe('the high-contrast look', () => {
  // [what, text or control, what it is drawn on, the contrast it needs]
  test.each([
    ['button text', high.white, high.accent, 4.5],
    ['pressed button text', high.white, high.pressed, 4.5],
    ['a heading on the page', high.accent, high.page, 4.5],
    ['an unchosen option count', high.accent, high.white, 4.5],
    ['a right answer', high.correct, high.white, 4.5],
    ['a wrong answer', high.wrong, high.white, 4.5],
    ['the offline notice', high.wrong, high.page, 4.5],
    ['the unavailable help', high.white, high.helpUnavailable, 4.5],
    ['a helped option', high.helpedOptionText, high.helpedOption, 4.5],
    ['a box against its ring', high.checkbox, high.white, 3],
    ['the slider at rest', high.sliderRest, high.page, 3],
  ])('%s reaches its contrast', (_what, text, ground, needed) => {
    expect(contrast(full(text), full(ground))).toBeGreaterThanOrEqual(needed);
  });

  test.each(['accent', 'pressed', 'correct', 'wrong'] as const)('%s keeps its hue', (name) => {
    expect(Math.abs(hue(full(high[name])) - hue(full(standard[name])))).toBeLessThan(8);
  });
});

test('the game’s own look keeps its prescribed colours', () => {
  expect(standard).toMatchObject({
    accent: '#DDAA00',
    pressed: '#EEBB00',
    helpedOption: '#dddddd',
    helpUnavailable: '#828282',
    correct: '#02c028',
    wrong: '#ff0000',
    arrowInactive: '#eddaa8',
  });
});
