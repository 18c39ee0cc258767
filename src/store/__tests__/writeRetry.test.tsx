import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { topicNames } from '../../test-utils/builtInTopics';
import { mountUserStore } from '../../test-utils/mountUserStore';
import { createRecordSync, storageKey, writeErrorPrefix, type TextStorage } from '../persistence';
import { createInitialState, type UserState } from '../userState';

/** A store that refuses every write until it is mended, and keeps what it did take. */
function brokenStorage() {
  let isBroken = true;
  const taken: string[] = [];
  let attempts = 0;
  const storage: TextStorage = {
    getItem: async () => null,
    setItem: async (key, value) => {
      attempts += 1;
      if (isBroken) throw new Error('QuotaExceededError');
      if (key === storageKey) taken.push(value);
    },
  };
  return {
    storage,
    taken,
    attempts: () => attempts,
    mend: () => (isBroken = false),
  };
}

async function flush() {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

const mount = mountUserStore;

const parsed = (text: string | undefined) => JSON.parse(text ?? 'null') as UserState;

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

const failures = () => log.mock.calls.filter(([prefix]) => prefix === writeErrorPrefix);

describe('a store that fails to write', () => {
  test('logs each failure, and once mended takes the latest state exactly once', async () => {
    const store = brokenStorage();
    const user = mount(store.storage);
    await flush();
    expect(failures()).toHaveLength(1);

    act(() => user().categoryAction('Area'));
    await flush();
    act(() => user().helpsAction('help'));
    await flush();
    expect(failures()).toHaveLength(3);
    expect(failures()[0][1]).toEqual(new Error('QuotaExceededError'));

    // still failing: the retry keeps trying, one line a failure
    await advance(1000);
    expect(failures()).toHaveLength(4);

    store.mend();
    await advance(60_000);
    expect(store.taken).toHaveLength(1);
    const written = parsed(store.taken[0]);
    expect(written.helps).toBe(2);
    expect(written.categories.find((c) => c.category === 'Area')?.isSelect).toBe(true);
    expect(failures()).toHaveLength(4);

    // nothing more is owed: only a change writes again
    await advance(120_000);
    expect(store.taken).toHaveLength(1);
    act(() => user().categoryAction('Area'));
    await flush();
    expect(store.taken).toHaveLength(2);
  });

  test('a page coming back into view writes the owed state at once', async () => {
    const listen = jest.mocked(AppState.addEventListener);
    listen.mockClear();
    const store = brokenStorage();
    const user = mount(store.storage);
    await flush();
    act(() => user().helpsAction('add'));
    await flush();
    store.mend();
    const onChange = listen.mock.calls.at(-1)?.[1] as (status: AppStateStatus) => void;

    act(() => onChange('background'));
    await flush();
    expect(store.taken).toHaveLength(0);
    act(() => onChange('active'));
    await flush();
    expect(store.taken.map((text) => parsed(text).helps)).toEqual([5]);
    await advance(60_000);
    expect(store.taken).toHaveLength(1);
  });

  test('a later change replaces the retry by writing itself', async () => {
    const store = brokenStorage();
    const user = mount(store.storage);
    await flush();
    store.mend();
    act(() => user().helpsAction('add'));
    await flush();
    const attempts = store.attempts();
    await advance(60_000);
    expect(store.attempts()).toBe(attempts);
    expect(store.taken.map((text) => parsed(text).helps)).toEqual([5]);
  });
});

test('syncs run one after another, each taking every change made before it starts', async () => {
  const started: string[] = [];
  const finish: (() => void)[] = [];
  const storage: TextStorage = {
    getItem: async () => null,
    setItem: (_key, value) =>
      new Promise<void>((resolve) => {
        started.push(value);
        finish.push(resolve);
      }),
  };
  const sync = createRecordSync(storage, { onRecord: () => {}, onFailing: () => {} });
  sync.start({ ...createInitialState(), helps: 3 }, { keepEdits: false });
  await flush();
  sync.edit({ type: 'CHANGE_HELPS', payload: 1 });
  sync.flush();
  await flush();
  sync.edit({ type: 'CHANGE_HELPS', payload: 1 });
  sync.flush();
  await flush();
  expect(started).toHaveLength(1);
  for (let i = 0; i < 2; i += 1) {
    finish[i]();
    await flush();
  }
  finish[2]?.();
  await flush();
  expect(started.map((text) => parsed(text).helps)).toEqual([3, 5]);
  expect(started.every((text) => parsed(text).categories.length === topicNames.length)).toBe(true);
});
