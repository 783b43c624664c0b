// The phone facade over the ads library, with the library replaced: its events map to the callbacks.
import { InterstitialAd } from 'react-native-google-mobile-ads';

import { mobileAds } from '@/ads/sdk/mobileAds';
import type { FakeInterstitial } from '@/ads/testing/fakeAdsLibrary';

// Jest hoists both calls above the imports, so the facade under test is the real one and already
// finds the fake library when it loads. The factory uses require because a hoisted factory cannot
// reach the file's own imports.
jest.unmock('../mobileAds');
jest.mock('react-native-google-mobile-ads', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/ads/testing/fakeAdsLibrary'),
);

const lastAd = () => {
  const made = (InterstitialAd as unknown as typeof FakeInterstitial).made;
  return made[made.length - 1]!;
};

/**
 * The handle comes back as a function because it is only set once the test emits "loaded". The
 * failure text reads `destroyed` at the moment the callback runs, which proves the release came
 * first.
 */
function load() {
  const events: string[] = [];
  let handle: Parameters<Parameters<typeof mobileAds.loadInterstitial>[1]['loaded']>[0] | undefined;
  mobileAds.loadInterstitial('unit-1', {
    loaded: (ad) => {
      handle = ad;
      events.push('loaded');
      ad.setFullScreenCallbacks({
        impression: () => events.push('impression'),
        dismissed: () => events.push('dismissed'),
        failedToShow: () => events.push('failed to show'),
      });
    },
    failedToLoad: () => events.push(`failed to load (released: ${lastAd().destroyed})`),
  });
  return { events, ad: lastAd(), handle: () => handle! };
}

/**
 * A zero timeout runs after the pending promise callbacks, so a rejected show() has reached its
 * handler by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the phone ads facade', () => {
  it('maps loaded, impression and closed to the callbacks', () => {
    const { events, ad, handle } = load();
    ad.emit('loaded');
    handle().show();
    ad.emit('impression');
    ad.emit('closed');
    expect(events).toEqual(['loaded', 'impression', 'dismissed']);
    expect(handle().mediationAdapterClassName).toBe('GADMAdapterGoogleAdMobAds');
  });

  it('a load error releases the ad, then reports the failure', () => {
    const { events, ad } = load();
    ad.emit('error', new Error('no fill'));
    expect(events).toEqual(['failed to load (released: true)']);
  });

  it('a load the library refuses releases the ad and throws, with no callback later', () => {
    (InterstitialAd as unknown as typeof FakeInterstitial).refuseNextLoad = new Error('refused');
    expect(() => load()).toThrow('refused');
    // load() threw before it could return the ad, so the test takes it from the fake's own list.
    const ad = lastAd();
    expect(ad.destroyed).toBe(true);
    expect([...ad.listeners.values()].flat()).toEqual([]);
  });

  it('an error after show() is a failure to show, reported once with a rejected show', async () => {
    const { events, ad, handle } = load();
    ad.emit('loaded');
    ad.showAnswer = Promise.reject(new Error('not ready'));
    handle().show();
    // The event arrives first and clears `showing`; the rejection follows as a microtask, finds it
    // cleared and reports nothing.
    ad.emit('error', new Error('not ready'));
    await settle();
    expect(events).toEqual(['loaded', 'failed to show']);
  });
});
