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

/** Length of one step of the clock. */
export const secondMs = 1000;

/**
 * How much of the second under way has run: `heldMs` banked at the last pause, and since when
 * it has been running again (null while paused). A pause keeps that part, so a game of brisk
 * answers still adds up to its real length.
 */
export interface RunningSecond {
  heldMs: number;
  since: number | null;
}

export const pausedSecond: RunningSecond = { heldMs: 0, since: null };

/** A second that begins at `now`, as after every advance. */
export function freshSecond(now: number): RunningSecond {
  return { heldMs: 0, since: now };
}

/** Banks what has run of the second; a late timer never banks a whole second or more. */
export function pauseSecond(part: RunningSecond, now: number): RunningSecond {
  if (part.since === null) return part;
  const ran = part.heldMs + Math.max(0, now - part.since);
  return { heldMs: Math.min(secondMs - 1, ran), since: null };
}

export function resumeSecond(part: RunningSecond, now: number): RunningSecond {
  return { heldMs: part.heldMs, since: now };
}

/** The wait until the next advance: the rest of the second under way. */
export function msToNextAdvance(part: RunningSecond): number {
  return secondMs - part.heldMs;
}
