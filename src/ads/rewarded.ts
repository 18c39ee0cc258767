import type { RewardedAdHandle, RewardedEvent } from './rewarded.types';

/**
 * The browser build has no ad service: a stand-in that loads shortly after it is asked and
 * grants the reward when shown. Switched off with EXPO_PUBLIC_WEB_ADS=off, it never loads.
 */
export function createRewardedAd(_unitId: string, _keywords: string[]): RewardedAdHandle {
  const listeners: Record<RewardedEvent, Set<() => void>> = {
    LOADED: new Set(),
    EARNED_REWARD: new Set(),
  };
  const emit = (event: RewardedEvent) => listeners[event].forEach((listener) => listener());
  let loaded = false;
  const enabled = process.env.EXPO_PUBLIC_WEB_ADS !== 'off';
  return {
    get loaded() {
      return loaded;
    },
    load() {
      if (!enabled || loaded) return;
      setTimeout(() => {
        loaded = true;
        emit('LOADED');
      }, 300);
    },
    async show() {
      if (!loaded) throw new Error('the rewarded ad is not loaded');
      loaded = false;
      emit('EARNED_REWARD');
    },
    addAdEventListener(event, listener) {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  };
}
