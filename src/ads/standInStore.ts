/** One showing of the browser's stand-in video, as the host view draws it. */
export interface StandInShowing {
  id: number;
  /** the "video" has run to its end: the reward is earned */
  onEarned: () => void;
  /** the player closed it */
  onClosed: () => void;
}

type Listener = () => void;

let current: StandInShowing | null = null;
let nextId = 1;
const listeners = new Set<Listener>();

function changed(): void {
  listeners.forEach((listener) => listener());
}

export function presentStandIn(showing: Omit<StandInShowing, 'id'>): void {
  current = { ...showing, id: nextId };
  nextId += 1;
  changed();
}

export function dismissStandIn(): void {
  if (!current) return;
  current = null;
  changed();
}

export function currentStandIn(): StandInShowing | null {
  return current;
}

export function subscribeStandIn(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
