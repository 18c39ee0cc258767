/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
// The setup shared by the tests that mount the whole app and walk its menus. Import it first,
// before any module of the app: it puts the small fixture in place of the bank and a probe in
// place of the game screen, and runs each test on fake timers with the connection online and
// a fresh count of queries.
import NetInfo from '@react-native-community/netinfo';

import { netInfoAnswers } from './renderApp';

jest.mock('../game/bank', () => {
  const { bankFixture } = require('./bankFixture');
  return { ...jest.requireActual('../game/bank'), questionBank: bankFixture() };
});
jest.mock('../screens/playing/Playing', () => {
  const { PlayingProbe } = require('./PlayingProbe');
  return { Playing: PlayingProbe };
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(NetInfo.fetch).mockClear();
  netInfoAnswers(true);
});

afterEach(() => {
  jest.useRealTimers();
});
