import { restoredRoutes } from '../historyRestore';

const home = { name: 'Home', key: 'home' };
const live = new Set(['home', 'play-now']);

test.each([
  [
    'a menu screen that has left the stack comes back new',
    [home, { name: 'Options', key: 'o' }],
    [home, { name: 'Options' }],
  ],
  [
    'the screens still on the stack keep their screens',
    [home, { name: 'Playing', key: 'play-now' }],
    [home, { name: 'Playing', key: 'play-now' }],
  ],
  ['a finished game stays closed', [home, { name: 'Playing', key: 'play-old' }], [home]],
  [
    'and so do the screens above it',
    [
      home,
      { name: 'Categories', key: 'c' },
      { name: 'Playing', key: 'play-old' },
      { name: 'Options', key: 'o' },
    ],
    [home, { name: 'Categories' }],
  ],
  ['a game with no key is not running either', [home, { name: 'Playing' }], [home]],
  [
    'an address read afresh names no keys',
    [{ name: 'Home' }, { name: 'Statistics' }],
    [{ name: 'Home' }, { name: 'Statistics' }],
  ],
])('%s', (_, routes, expected) => {
  expect(restoredRoutes(routes, live)).toEqual(expected);
});
