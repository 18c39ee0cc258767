import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** Whether the system asks for less motion, followed as the player changes it. */
export function useReducedMotion(): boolean {
  const [isReduced, setReduced] = useState(false);
  useEffect(() => {
    let isAlive = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (value) => {
        if (isAlive) setReduced(value);
      },
      () => {},
    );
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    return () => {
      isAlive = false;
      subscription.remove();
    };
  }, []);
  return isReduced;
}
