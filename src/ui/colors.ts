// The colours the launcher, the splash and the drawn images share with the screens live in
// palette.json, which the app config and the asset script read too.
import palette from './palette.json';

/** `hex` ("#RRGGBB") seen through at `alpha`. */
function seeThrough(hex: string, alpha: number): string {
  const [red, green, blue] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
}

export const colors = {
  ...palette,
  statusBar: palette.pressed,
  helpedOption: '#dddddd',
  helpUnavailable: '#828282',
  correct: '#02c028',
  wrong: '#ff0000',
  offline: '#f00',
  arrowInactive: '#eddaa8',
  // dark gold that reads on white (8.9:1): Home's notice
  notice: '#5c4700',
  overlay: seeThrough(palette.accent, 0.5),
} as const;
