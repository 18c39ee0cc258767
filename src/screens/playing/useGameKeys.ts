/** A phone is played by touch: no keys to listen to. */
export function useGameKeys(_onKey: (key: string) => boolean): void {}
