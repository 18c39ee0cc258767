import type { RewardedAdHandle, RewardedEvent } from '../rewarded.types';

/** A rewarded ad that tests drive by hand: they decide when it loads, fails or rewards. */
export class FakeRewardedAd implements RewardedAdHandle {
  loaded = false;
  loadCalls = 0;
  showCalls = 0;
  loadError: Error | null = null;
  showError: Error | null = null;
  private listeners: Record<RewardedEvent, Set<() => void>> = {
    LOADED: new Set(),
    EARNED_REWARD: new Set(),
    CLOSED: new Set(),
  };

  load(): void {
    this.loadCalls += 1;
    if (this.loadError) throw this.loadError;
  }

  show(): Promise<void> {
    this.showCalls += 1;
    return this.showError ? Promise.reject(this.showError) : Promise.resolve();
  }

  addAdEventListener(event: RewardedEvent, listener: () => void): () => void {
    this.listeners[event].add(listener);
    return () => {
      this.listeners[event].delete(listener);
    };
  }

  /** Fires an event as the service would; LOADED marks the ad loaded, CLOSED unloaded. */
  emit(event: RewardedEvent): void {
    if (event === 'LOADED') this.loaded = true;
    if (event === 'CLOSED') this.loaded = false;
    this.listeners[event].forEach((listener) => listener());
  }

  listenerCount(): number {
    return (
      this.listeners.LOADED.size + this.listeners.EARNED_REWARD.size + this.listeners.CLOSED.size
    );
  }

  reset(): void {
    this.loaded = false;
    this.loadCalls = 0;
    this.showCalls = 0;
    this.loadError = null;
    this.showError = null;
    this.listeners.LOADED.clear();
    this.listeners.EARNED_REWARD.clear();
    this.listeners.CLOSED.clear();
  }
}

export const fakeRewardedAd = new FakeRewardedAd();
