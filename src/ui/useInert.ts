import { useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import { setInert } from './access';

/**
 * A ref for a view that goes inert (no focus, no press, hidden from readers) while covered. It
 * is set before the views inside run their effects, so focus that one of them asks for as it
 * shows waits for the cover to go instead of being taken and then dropped by it.
 */
export function useInert(isInert: boolean) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    setInert(ref.current, isInert);
  }, [isInert]);
  return ref;
}
