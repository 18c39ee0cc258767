import type * as Part from './part';

export type AfterHome = typeof Part;

let loaded: AfterHome | undefined;
let loading: Promise<AfterHome> | undefined;
const listeners = new Set<() => void>();

/** The part after Home, once its script has come and run. */
export function loadedAfterHome(): AfterHome | undefined {
  return loaded;
}

/**
 * Fetches the part after Home (once; the service worker keeps it for offline starts). A fetch
 * that fails is tried again by the next call, when the network may be back.
 */
export function fetchAfterHome(): Promise<AfterHome> {
  loading ??= import('./part').then(
    (part) => {
      loaded = part;
      listeners.forEach((listener) => listener());
      return part;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export function subscribeAfterHome(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
