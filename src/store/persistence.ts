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
export async function loadUserState(storage: TextStorage): Promise<LoadResult> {
  const text = await storage.getItem(storageKey);
  if (text === null || text === '') return { kind: 'empty' };
  const state = readStoredText(text);
  if (state) return { kind: 'stored', state };
  const keptUnder = await freeKey(storage, storageKey + unreadableSuffix);
  await storage.setItem(keptUnder, text);
  return { kind: 'unreadable', keptUnder };
}

/** The stored text as a well-formed user state, or null when it holds no readable record. */
export function readStoredText(text: string): UserState | null {
  try {
    return normalizeUserState(JSON.parse(text));
  } catch {
    return null;
  }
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

export const writeErrorPrefix = 'Error writing the stored user record:';

export interface WriterTiming {
  /** wait before the first retry of a failed write; each further failure doubles it */
  retryMs?: number;
  maxRetryMs?: number;
}

/**
 * Writes whole states in the order they were asked for: each write starts once the one before
 * it has settled, so the last state asked for is the one that stays. A failed write is logged
 * and, while it is still the latest state, tried again after a while (or at once through
 * `retryNow`, when the page comes back into view) until one succeeds; a later state asked for
 * replaces the retry.
 */
export function createStateWriter(
  storage: TextStorage,
  { retryMs = 1000, maxRetryMs = 30_000 }: WriterTiming = {},
) {
  let queue: Promise<void> = Promise.resolve();
  let latest = 0;
  let latestText = '';
  let isOwed = false;
  let delay = retryMs;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const cancelRetry = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  const enqueue = (text: string, asked: number) => {
    queue = queue
      .then(() => storage.setItem(storageKey, text))
      .then(
        () => {
          if (asked !== latest) return;
          isOwed = false;
          delay = retryMs;
        },
        (error: unknown) => {
          console.log(writeErrorPrefix, error);
          if (asked !== latest) return;
          isOwed = true;
          cancelRetry();
          timer = setTimeout(retry, delay);
          delay = Math.min(delay * 2, maxRetryMs);
        },
      );
    return queue;
  };

  function retry() {
    timer = null;
    if (isOwed) void enqueue(latestText, latest);
  }

  return {
    write(state: UserState): Promise<void> {
      cancelRetry();
      latest += 1;
      latestText = serializeUserState(state);
      delay = retryMs;
      return enqueue(latestText, latest);
    },
    /** Writes the latest state now if its write failed and is waiting to be tried again. */
    retryNow(): void {
      if (timer === null) return;
      cancelRetry();
      retry();
    },
    /** The store holds a newer record than any asked for here: nothing is owed any more. */
    forget(): void {
      cancelRetry();
      latest += 1;
      isOwed = false;
    },
  };
}
