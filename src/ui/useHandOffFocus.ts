import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { handOffFocus } from './access';

/**
 * A ref for a control that can become unavailable while it has the focus: it then hands the
 * focus to `neighbour` (or the next control), so that the focus is never left on the page.
 */
export function useHandOffFocus(isDisabled: boolean, neighbour?: RefObject<View | null>) {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (isDisabled) handOffFocus(ref.current, neighbour?.current);
  }, [isDisabled, neighbour]);
  return ref;
}
