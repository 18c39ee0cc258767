import { createStandInAd, standInLoadDelayMs } from '../standInAd';
import { currentStandIn } from '../standInStore';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function recorded(ad: ReturnType<typeof createStandInAd>) {
  const events: string[] = [];
  ad.addAdEventListener('LOADED', () => events.push('LOADED'));
  ad.addAdEventListener('EARNED_REWARD', () => events.push('EARNED_REWARD'));
  ad.addAdEventListener('CLOSED', () => events.push('CLOSED'));
  return events;
}

test('switched off, it never loads', () => {
  const ad = createStandInAd(false);
  const events = recorded(ad);
  ad.load();
  jest.advanceTimersByTime(10 * standInLoadDelayMs);
  expect(ad.loaded).toBe(false);
  expect(events).toEqual([]);
});

test('it refuses to show before it has loaded', async () => {
  await expect(createStandInAd(true).show()).rejects.toThrow();
});

test('loaded, shown, rewarded at the end of the video, unloaded and heard closing', async () => {
  const ad = createStandInAd(true);
  const events = recorded(ad);
  ad.load();
  ad.load();
  jest.advanceTimersByTime(standInLoadDelayMs);
  expect(events).toEqual(['LOADED']);

  await ad.show();
  const showing = currentStandIn();
  expect(showing).not.toBeNull();
  expect(ad.loaded).toBe(true);
  await expect(ad.show()).rejects.toThrow();

  showing?.onEarned();
  expect(events).toEqual(['LOADED', 'EARNED_REWARD']);
  showing?.onClosed();
  expect(ad.loaded).toBe(false);
  expect(events).toEqual(['LOADED', 'EARNED_REWARD', 'CLOSED']);
  expect(currentStandIn()).toBeNull();
});
