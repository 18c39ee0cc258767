/** A reading of the game clock in whole minutes and seconds. */
export interface ClockReading {
  minutes: number;
  seconds: number;
}

/** The clock gives up after an hour: a game left open that long is no longer being timed. */
export const clockLimitMinutes = 60;

export function isClockStopped(minutes: number): boolean {
  return minutes >= clockLimitMinutes;
}

/** One second later; the reading of a stopped clock stays as it is. */
export function advance(reading: ClockReading): ClockReading {
  if (isClockStopped(reading.minutes)) return reading;
  const seconds = reading.seconds + 1;
  if (seconds >= 60) return { minutes: reading.minutes + 1, seconds: 0 };
  return { minutes: reading.minutes, seconds };
}

export function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** A frozen reading, shown as taken: an answer after the clock stopped reads 60:00. */
export function formatReading(minutes: number, seconds: number): string {
  return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

/** The running display, where a field that has reached 60 reads 00. */
export function formatRunning(minutes: number, seconds: number): string {
  return formatReading(minutes % 60, seconds % 60);
}
