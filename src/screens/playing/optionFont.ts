/** Divisors that make fewer, larger buttons start with larger type. */
const divisorsByCount: Record<number, number> = { 2: 19.54, 4: 22.12, 6: 25.86, 8: 29.31 };
const otherDivisor = 22.31;

export function optionFontDivisor(amountOptions: number): number {
  return divisorsByCount[amountOptions] ?? otherDivisor;
}

/** The size an option's text starts from before it shrinks to fit its button. */
export function optionFontSize(windowHeight: number, amountOptions: number): number {
  return (windowHeight - (2 * windowHeight) / 60) / 2 / optionFontDivisor(amountOptions);
}
