import { advance, formatReading, formatRunning } from '../clock';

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
