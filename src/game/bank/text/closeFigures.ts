/**
 * Two figures this close, as a share of the larger, read as the same number to a player: offered
 * side by side they would leave a coin flip (Alabama's 52,420 mi² beside Louisiana's 52,378).
 */
export const FIGURE_MARGIN = 0.02;

/** Measured against the larger figure, so that each of two states is kept from the other's question. */
export function tooClose(figure: number, other: number): boolean {
  return Math.abs(figure - other) <= FIGURE_MARGIN * Math.max(figure, other);
}

/** For each state, the other states whose figure is too close to its own to be offered beside it. */
export function closeFigures(
  figures: readonly (readonly [state: string, figure: number])[],
): ReadonlyMap<string, readonly string[]> {
  return new Map(
    figures.map(([state, figure]) => [
      state,
      figures
        .filter(([other, value]) => other !== state && tooClose(figure, value))
        .map(([other]) => other),
    ]),
  );
}

/** The row's field for a state, left off when nothing is too close. */
export function excludedFor(
  close: ReadonlyMap<string, readonly string[]>,
  state: string,
): { excludedAnswers?: readonly string[] } {
  const excluded = close.get(state) ?? [];
  return excluded.length > 0 ? { excludedAnswers: excluded } : {};
}
