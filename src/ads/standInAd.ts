import type { RewardedAdHandle, RewardedEvent } from './rewarded.types';
import { dismissStandIn, presentStandIn } from './standInStore';

/** How long after a request to load the stand-in reports itself ready, like a real ad would. */
export const standInLoadDelayMs = 300;

/**
 * The browser build has no ad service, so it shows its own labelled "video" instead. It behaves
 * like the phone's ad as the game sees it: loaded some time after load(), still counted as loaded
 * while it is on screen, the reward granted when the video has run, unloaded once closed.
 * Switched off (EXPO_PUBLIC_WEB_ADS=off) it never loads, so the offer never shows.
 */
export function createStandInAd(enabled: boolean): RewardedAdHandle {
  const listeners: Record<RewardedEvent, Set<() => void>> = {
    LOADED: new Set(),
    EARNED_REWARD: new Set(),
    CLOSED: new Set(),
  };
  const emit = (event: RewardedEvent) => listeners[event].forEach((listener) => listener());
  let loaded = false;
  let loading = false;
  let showing = false;
  return {
    get loaded() {
      return loaded;
    },
    load() {
      if (!enabled || loaded || loading) return;
      loading = true;
      setTimeout(() => {
        loading = false;
        loaded = true;
        emit('LOADED');
      }, standInLoadDelayMs);
    },
    async show() {
      if (!loaded) throw new Error('the rewarded video is not loaded');
      if (showing) throw new Error('the rewarded video is already showing');
      showing = true;
      presentStandIn({
        onEarned: () => emit('EARNED_REWARD'),
        onClosed: () => {
          showing = false;
          loaded = false;
          dismissStandIn();
          emit('CLOSED');
        },
      });
    },
    addAdEventListener(event, listener) {
      listeners[event].add(listener);
      return () => {
        listeners[event].delete(listener);
      };
    },
  };
}
