// The colours the launcher, the splash and the drawn images share with the screens live in
// palette.json, which the app config and the asset script read too.
import { prefersMoreContrast } from './contrast';
import palette from './palette.json';

/** `hex` ("#RRGGBB") seen through at `alpha`. */
function seeThrough(hex: string, alpha: number): string {
  const [red, green, blue] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
}

/** The game's own colours: each carries its meaning on every screen. */
export const standardColors = {
  ...palette,
  statusBar: palette.pressed,
  helpedOption: '#dddddd',
  helpedOptionText: '#a5a5a5',
  helpUnavailable: '#828282',
  correct: '#02c028',
  // a wrong answer, and the notice that the pictured topics need a connection
  wrong: '#ff0000',
  arrowInactive: '#eddaa8',
  // a dark gold that stands apart from the gold row it sits on, ticked or not
  checkbox: '#5c4700',
  // the slider's track above its thumb
  sliderRest: palette.pressed,
  // dark gold that reads on white (8.9:1): Home's notice
  notice: '#5c4700',
  overlay: seeThrough(palette.accent, 0.5),
};

export type Colors = typeof standardColors;

/**
 * The same colours when the player's system asks for more contrast: each keeps its hue (gold
 * stays gold, green green, red red), darkened until every text reaches 4.5:1 on what it is
 * drawn on and every control 3:1 against what surrounds it.
 */
export const highContrastColors: Colors = {
  ...standardColors,
  accent: '#6b5000',
  pressed: '#4a3800',
  statusBar: '#4a3800',
  helpedOptionText: '#595959',
  helpUnavailable: '#595959',
  correct: '#006b1b',
  wrong: '#c00000',
  arrowInactive: '#8c7a4a',
  checkbox: '#2b2100',
  sliderRest: '#8c7a4a',
  overlay: seeThrough('#4a3800', 0.85),
};

/** Chosen once at start, like every other style value. */
export const isHighContrast = prefersMoreContrast();

export const colors: Colors = isHighContrast ? highContrastColors : standardColors;
