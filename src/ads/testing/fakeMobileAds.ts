// A mobile-ads SDK for tests: loads wait until the test settles them; ads record what was done.
import type {
  FullScreenCallbacks,
  InterstitialAdHandle,
  InterstitialLoadCallbacks,
  MobileAdsSdk,
} from '@/ads/sdk/mobileAdsTypes';

/**
 * Stands in for one loaded ad: the test calls impression, dismiss or failToShow itself, and each
 * does nothing until setFullScreenCallbacks has stored callbacks.
 */
export class FakeInterstitial implements InterstitialAdHandle {
  shown = 0;
  disposed = false;
  callbacks: FullScreenCallbacks | undefined;
  readonly mediationAdapterClassName = null;
  constructor(readonly description: string) {}
  setFullScreenCallbacks(callbacks: FullScreenCallbacks) {
    this.callbacks = callbacks;
  }
  show() {
    this.shown++;
  }
  dispose() {
    this.disposed = true;
  }
  impression() {
    this.callbacks?.impression(this);
  }
  dismiss() {
    this.callbacks?.dismissed(this);
  }
  failToShow() {
    this.callbacks?.failedToShow(this, new Error('could not show'));
  }
}

export function fakeMobileAds() {
  const pending: { unitId: string; callbacks: InterstitialLoadCallbacks }[] = [];
  const requests: string[] = [];
  let made = 0;
  let refusals = 0;
  const sdk: Pick<MobileAdsSdk, 'loadInterstitial'> = {
    loadInterstitial: (unitId, callbacks) => {
      requests.push(unitId);
      if (refusals > 0) {
        refusals--;
        throw new Error('The ads module refused the request');
      }
      pending.push({ unitId, callbacks });
    },
  };
  return {
    sdk,
    requests,
    /** The next `times` requests throw, as a native module that refuses them does. */
    refuse(times = 1) {
      refusals = times;
    },
    /** Answers every waiting load: loaded, or failed when `fail`. Returns the loaded ads. */
    settleLoads(fail = false): FakeInterstitial[] {
      const due = pending.splice(0);
      return due.flatMap(({ unitId, callbacks }) => {
        if (fail) {
          callbacks.failedToLoad(new Error('no fill'));
          return [];
        }
        const ad = new FakeInterstitial(`InterstitialAd#${++made}(${unitId})`);
        callbacks.loaded(ad);
        return [ad];
      });
    },
  };
}
