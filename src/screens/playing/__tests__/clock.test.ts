import {
  advance,
  formatReading,
  formatRunning,
  freshSecond,
  msToNextAdvance,
  pausedSecond,
  pauseSecond,
  resumeSecond,
} from '../clock';

test.each([
  [
    { minutes: 0, seconds: 0 },
    { minutes: 0, seconds: 1 },
  ],
  [
    { minutes: 0, seconds: 59 },
    { minutes: 1, seconds: 0 },
  ],
  [
    { minutes: 12, seconds: 4 },
    { minutes: 12, seconds: 5 },
  ],
  [
    { minutes: 59, seconds: 59 },
    { minutes: 60, seconds: 0 },
  ],
  [
    { minutes: 60, seconds: 0 },
    { minutes: 60, seconds: 0 },
  ],
])('%o advances to %o', (reading, next) => {
  expect(advance(reading)).toEqual(next);
});

test.each([
  [0, 0, '00:00', '00:00'],
  [0, 59, '00:59', '00:59'],
  [12, 5, '12:05', '12:05'],
  [60, 0, '00:00', '60:00'],
])('%i min %i s runs as %s and is frozen as %s', (minutes, seconds, running, frozen) => {
  expect(formatRunning(minutes, seconds)).toBe(running);
  expect(formatReading(minutes, seconds)).toBe(frozen);
});

describe('the part of a second kept over a pause', () => {
  test.each([
    // banked, running since, paused at, then waits
    [0, 1000, 1700, 300],
    [300, 5000, 5400, 300],
    [0, 1000, 1000, 1000],
    // a timer that came late never banks a whole second
    [200, 0, 5000, 1],
  ])(
    '%i ms banked, run from %i to %i: the next advance comes %i ms after resuming',
    (held, since, pausedAt, wait) => {
      const paused = pauseSecond({ heldMs: held, since }, pausedAt);
      expect(paused.since).toBeNull();
      expect(msToNextAdvance(resumeSecond(paused, 9000))).toBe(wait);
    },
  );

  test('pausing a paused second changes nothing; a fresh one waits a whole second', () => {
    expect(pauseSecond(pausedSecond, 500)).toBe(pausedSecond);
    expect(msToNextAdvance(freshSecond(123))).toBe(1000);
  });
});
