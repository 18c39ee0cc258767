import { useEffect } from 'react';

/**
 * The browser's back button is the system one here. An entry of our own is pushed on top of the
 * history and pushed again whenever back takes it away, so back stays on the game.
 */
export function useBackButtonConsumed(): void {
  useEffect(() => {
    const marker = { wendaroGame: Date.now() };
    window.history.pushState(marker, '');
    const onPopState = () => window.history.pushState(marker, '');
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      // leave the history as it was before the game, when our entry is still the current one
      if (isSame(window.history.state, marker)) window.history.back();
    };
  }, []);
}

function isSame(state: unknown, marker: { wendaroGame: number }): boolean {
  return (
    typeof state === 'object' &&
    state !== null &&
    (state as { wendaroGame?: unknown }).wendaroGame === marker.wendaroGame
  );
}
