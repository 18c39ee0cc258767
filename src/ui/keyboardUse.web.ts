import { useSyncExternalStore } from 'react';

const modifiers = new Set(['Shift', 'Control', 'Alt', 'Meta', 'AltGraph', 'CapsLock']);
let isUsed = false;
const listeners = new Set<() => void>();

function noteKey(event: KeyboardEvent): void {
  if (isUsed || modifiers.has(event.key)) return;
  isUsed = true;
  window.removeEventListener('keydown', noteKey, true);
  listeners.forEach((listener) => listener());
}

/** Listens from the start, so that keys pressed on the menus count too. */
export function installKeyboardUse(): void {
  if (!isUsed) window.addEventListener('keydown', noteKey, true);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const read = () => isUsed;

/** Whether the player has pressed a key in this run: from then on the panels speak of keys. */
export function useKeyboardUsed(): boolean {
  return useSyncExternalStore(subscribe, read, read);
}
