import type { RewardedAdHandle, RewardedEvent } from '../ads';

/** A rewarded ad that tests drive by hand: `emit` plays the service's events. */
export interface FakeRewardedAd extends RewardedAdHandle {
  loaded: boolean;
  loadCalls: number;
  showCalls: number;
  emit(event: RewardedEvent): void;
  reset(): void;
}

function createFakeRewardedAd(): FakeRewardedAd {
  const listeners = new Map<RewardedEvent, Set<() => void>>();
  const fake: FakeRewardedAd = {
    loaded: false,
    loadCalls: 0,
    showCalls: 0,
    load() {
      fake.loadCalls += 1;
    },
    show() {
      fake.showCalls += 1;
      return Promise.resolve();
    },
    addAdEventListener(event, listener) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => {
        set.delete(listener);
      };
    },
    emit(event) {
      if (event === 'LOADED') fake.loaded = true;
      for (const listener of [...(listeners.get(event) ?? [])]) listener();
    },
    reset() {
      listeners.clear();
      fake.loaded = false;
      fake.loadCalls = 0;
      fake.showCalls = 0;
    },
  };
  return fake;
}

export const fakeRewardedAd: FakeRewardedAd = createFakeRewardedAd();

/** Stands in for `src/ads` in every test: the native ad library cannot load under Jest. */
export const fakeAdsModule = {
  setupRewardedAd: (): RewardedAdHandle => fakeRewardedAd,
  rewardedAd: (): RewardedAdHandle => fakeRewardedAd,
};
