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
export function createStandInAd(isEnabled: boolean): RewardedAdHandle {
  const listeners: Record<RewardedEvent, Set<() => void>> = {
    LOADED: new Set(),
    EARNED_REWARD: new Set(),
    CLOSED: new Set(),
  };
  const emit = (event: RewardedEvent) => listeners[event].forEach((listener) => listener());
  let isLoaded = false;
  let isLoading = false;
  let isShowing = false;
  return {
    get loaded() {
      return isLoaded;
    },
    load() {
      if (!isEnabled || isLoaded || isLoading) return;
      isLoading = true;
      setTimeout(() => {
        isLoading = false;
        isLoaded = true;
        emit('LOADED');
      }, standInLoadDelayMs);
    },
    async show() {
      if (!isLoaded) throw new Error('the rewarded video is not loaded');
      if (isShowing) throw new Error('the rewarded video is already showing');
      isShowing = true;
      presentStandIn({
        onEarned: () => emit('EARNED_REWARD'),
        onClosed: () => {
          isShowing = false;
          isLoaded = false;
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
