import * as part from './part';

export type AfterHome = typeof part;

// The phone's bundle holds every module, each evaluated when first used: the part is always in.

export function loadedAfterHome(): AfterHome | undefined {
  return part;
}

export function fetchAfterHome(): Promise<AfterHome> {
  return Promise.resolve(part);
}

export function subscribeAfterHome(): () => void {
  return () => {};
}
