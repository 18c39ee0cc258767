import { useEffect, useState } from 'react';

import { doubleTapMs } from './seenPress';

const neverSettled = Symbol('never settled');

/**
 * True from the update in which `shownKey` takes a new value (and from the first one) until a
 * double tap's time later: a control or a screen that has just come up is still settling.
 */
export function useSettling(shownKey: unknown = null): boolean {
  const [settledKey, setSettledKey] = useState<unknown>(neverSettled);
  useEffect(() => {
    const timer = setTimeout(() => setSettledKey(() => shownKey), doubleTapMs);
    return () => clearTimeout(timer);
  }, [shownKey]);
  return !Object.is(settledKey, shownKey);
}
