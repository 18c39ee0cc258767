import { Dimensions } from 'react-native';

/** The window as it was when the app started; every style value is derived from it once. */
export const windowAtStart = Dimensions.get('window');

export const byHeight = (divisor: number): number => windowAtStart.height / divisor;
export const byWidth = (divisor: number): number => windowAtStart.width / divisor;

/** Divisors of the window height shared by several screens. */
export const divisors = {
  containerPadding: 106,
  title: 31,
  buttonText: 41,
  buttonPadding: 74,
  smallButtonPadding: 106,
} as const;

/**
 * The least height or width of a control, in pixels, whatever the window: below it a press is
 * too easily missed (a low landscape window would otherwise draw some controls 18 px tall).
 */
export const minControlSize = 32;
