/**
 * Calls `onText` with each record that another tab of this site stores under `key`: the browser
 * tells every other tab of a change to its local storage, never the tab that made it.
 */
export function subscribeOtherWrites(key: string, onText: (text: string) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const listener = (event: StorageEvent) => {
    if (event.storageArea !== window.localStorage || event.key !== key) return;
    if (event.newValue) onText(event.newValue);
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}
