import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { initialCategories, type CategoryRecord } from '../game/categories';
import { setUpScreensAfterHome } from '../root/afterHomeScript';
import { Screens } from '../root/Screens';
import { navigationRef } from '../root/StackNavigation';
import { GameGlobalContext, useGame } from '../store/GameGlobalContext';
import { Loading } from '../store/Loading';
import { serializeUserState, storageKey, type TextStorage } from '../store/persistence';
import { UserGlobalContext } from '../store/UserGlobalContext';
import { createInitialState, type UserState } from '../store/userState';

export interface MemoryStorage extends TextStorage {
  items: Map<string, string>;
}

/** A store holding `state`, or exactly the text given, under the game's key. */
export function memoryStorage(state?: UserState | string): MemoryStorage {
  const items = new Map<string, string>();
  if (typeof state === 'string') items.set(storageKey, state);
  else if (state) items.set(storageKey, serializeUserState(state));
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
  };
}

/** The stored record as the app last wrote it. */
export function storedState(storage: MemoryStorage): UserState {
  return JSON.parse(storage.items.get(storageKey) ?? 'null') as UserState;
}

/** A user state whose named topics are selected; everything else as a fresh profile. */
export function stateWith(
  selected: readonly string[],
  overrides: Partial<UserState> = {},
): UserState {
  const categories: CategoryRecord[] = initialCategories().map((record) => ({
    ...record,
    isSelect: selected.includes(record.category),
  }));
  return { ...createInitialState(), categories, ...overrides };
}

function LoadingRecorder({ history }: { history: boolean[] }) {
  const { loading } = useGame();
  useEffect(() => {
    history.push(loading);
  }, [loading, history]);
  return null;
}

/** Lets the stack's card animation and pending answers run to the end. */
export async function settle(): Promise<void> {
  await act(async () => {
    jest.runAllTimers();
    await Promise.resolve();
  });
  await act(async () => {
    jest.runAllTimers();
  });
}

/** Presses the button of that name, as a player would, and lets what it sets off run. */
export async function press(name: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

export function netInfoAnswers(isConnected: boolean | null): void {
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected } as NetInfoState);
}

/**
 * NetInfo answers held back until the test releases them: `answerAll(flag)` settles every query
 * still open.
 */
export function heldNetInfoAnswers() {
  const queries: ((state: NetInfoState) => void)[] = [];
  const settled = new Set<number>();
  jest
    .mocked(NetInfo.fetch)
    .mockImplementation(() => new Promise<NetInfoState>((resolve) => queries.push(resolve)));
  return {
    async answerAll(isConnected: boolean | null) {
      await act(async () => {
        queries.forEach((resolve, index) => {
          if (settled.has(index)) return;
          settled.add(index);
          resolve({ isConnected } as NetInfoState);
        });
        await Promise.resolve();
      });
    },
  };
}

export function netInfoCalls(): number {
  return jest.mocked(NetInfo.fetch).mock.calls.length;
}

/**
 * Renders the real frame of stores, overlay and screens from a stored record, and waits until
 * Home shows with that record loaded.
 */
export async function renderApp(state: UserState | string = createInitialState()) {
  const storage = memoryStorage(state);
  const loadingHistory: boolean[] = [];
  setUpScreensAfterHome();
  render(
    <UserGlobalContext storage={storage}>
      <GameGlobalContext random={() => 0.5}>
        <LoadingRecorder history={loadingHistory} />
        <Loading />
        <Screens />
      </GameGlobalContext>
    </UserGlobalContext>,
  );
  await settle();
  await screen.findByRole('button', { name: 'START' });
  return { storage, navigationRef, loadingHistory };
}

export function currentRoute(ref: { getCurrentRoute(): { name: string } | undefined }): string {
  return ref.getCurrentRoute()?.name ?? '';
}
