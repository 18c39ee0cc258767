import { normalizeUserState } from './normalize';
import type { UserState } from './userState';

export const storageKey = 'user_game_storage_kel';
export const unreadableSuffix = '.unreadable';

/** The part of the device's key-value store that the user store uses. */
export interface TextStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export type LoadResult =
  | { kind: 'empty' }
  | { kind: 'stored'; state: UserState }
  | { kind: 'unreadable'; keptUnder: string };

/**
 * Reads the stored record. Text that is not a readable record is first copied aside under a key
 * of its own (never over an earlier copy), so that saving can resume without losing it. A failed
 * read rejects: the caller then stores nothing for the rest of the run.
 */
export async function loadUserState(storage: TextStorage, key = storageKey): Promise<LoadResult> {
  const text = await storage.getItem(key);
  if (text === null || text === '') return { kind: 'empty' };
  let parsed: unknown;
  let state: UserState | null = null;
  try {
    parsed = JSON.parse(text);
    state = normalizeUserState(parsed);
  } catch {
    state = null;
  }
  if (state) return { kind: 'stored', state };
  const keptUnder = await freeKey(storage, key + unreadableSuffix);
  await storage.setItem(keptUnder, text);
  return { kind: 'unreadable', keptUnder };
}

async function freeKey(storage: TextStorage, base: string): Promise<string> {
  for (let n = 1; ; n += 1) {
    const candidate = n === 1 ? base : `${base}.${n}`;
    if ((await storage.getItem(candidate)) === null) return candidate;
  }
}

export function serializeUserState(state: UserState): string {
  return JSON.stringify({
    amountOptions: state.amountOptions,
    amountQuestions: state.amountQuestions,
    helps: state.helps,
    categories: [
      ...state.categories.map((c) => ({
        category: c.category,
        isSelect: c.isSelect,
        corrects: c.corrects,
        questions: c.questions,
        isImage: c.isImage,
      })),
      ...(state.keptCategories ?? []),
    ],
  });
}

/**
 * Writes whole states in the order they were asked for: each write starts once the one before
 * it has settled, so the last state asked for is the one that stays. Failures are dropped; the
 * next change writes again.
 */
export function createStateWriter(storage: TextStorage, key = storageKey) {
  let queue: Promise<void> = Promise.resolve();
  return {
    write(state: UserState): Promise<void> {
      const text = serializeUserState(state);
      queue = queue.then(() => storage.setItem(key, text)).catch(() => undefined);
      return queue;
    },
    /** Settles once every write asked for so far has settled. */
    idle(): Promise<void> {
      return queue;
    },
  };
}
