/** Whether the game is played by keys here too: a phone has none. */
export const hasGameKeys = false;

/** A phone is played by touch: no keys to listen to. */
export function useGameKeys(_onKey: (key: string) => boolean): void {}
