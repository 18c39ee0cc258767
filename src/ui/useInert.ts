import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { setInert } from './access';

/** A ref for a view that goes inert (no focus, no press, hidden from readers) while covered. */
export function useInert(isInert: boolean) {
  const ref = useRef<View>(null);
  useEffect(() => {
    setInert(ref.current, isInert);
  }, [isInert]);
  return ref;
}
