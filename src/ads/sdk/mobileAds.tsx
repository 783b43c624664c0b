// The mobile-ads SDK on phones: react-native-google-mobile-ads behind the app's own contract.
import { useMemo, useRef } from 'react';
import mobileAdsModule, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
} from 'react-native-google-mobile-ads';
import type { ResponseInfo } from 'react-native-google-mobile-ads';

import type {
  BannerAdViewProps,
  FullScreenCallbacks,
  InterstitialAdHandle,
  MobileAdsSdk,
} from './mobileAdsTypes';

/**
 * Prefers the adapter that loaded the ad, then the response's own class name. Missing information
 * gives null, never undefined, as the contract's type asks.
 */
const adapterOf = (info: ResponseInfo | null | undefined) =>
  info?.loadedAdapterResponse?.adapterClassName ?? info?.adapterClassName ?? null;

/**
 * Wraps an ad that has already loaded and turns its events into the app's callbacks, passing
 * itself as the handle.
 */
class LoadedInterstitial implements InterstitialAdHandle {
  /**
   * Empty until `setFullScreenCallbacks` is called. Events before that are dropped, so the
   * callbacks must be set before `show`.
   */
  private callbacks: FullScreenCallbacks | undefined;
  private showing = false;

  constructor(private readonly ad: InterstitialAd) {
    ad.addAdEventListener(AdEventType.IMPRESSION, () => this.callbacks?.impression(this));
    ad.addAdEventListener(AdEventType.CLOSED, () => this.callbacks?.dismissed(this));
    // Once show() has been called, an error means the ad could not be shown.
    ad.addAdEventListener(AdEventType.ERROR, (error) => {
      // An error before `show` is ignored here, since no caller is waiting for a show.
      if (this.showing) this.failed(error);
    });
  }

  get description(): string {
    return `InterstitialAd(${this.ad.adUnitId})`;
  }

  get mediationAdapterClassName(): string | null {
    return adapterOf(this.ad.responseInfo);
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    // Set before the library is called: `failed` reports nothing while this is false, so an
    // immediate throw would otherwise be lost.
    this.showing = true;
    // The library can fail by throwing at once or by rejecting its promise; both end in `failed`.
    try {
      this.ad.show().catch((error: unknown) => this.failed(error));
    } catch (error) {
      this.failed(error);
    }
  }

  dispose(): void {
    this.ad.destroy();
  }

  private failed(error: unknown): void {
    // The ERROR event and the rejected show() may both report one failure.
    if (!this.showing) return;
    // Cleared before the callback runs, so the second report of the same failure stops at the
    // check above.
    this.showing = false;
    this.callbacks?.failedToShow(this, error);
  }
}

function BannerAdView({ unitId, onImpression }: BannerAdViewProps) {
  // Same props on every render: a re-render never asks for a new ad.
  const requestOptions = useMemo(() => ({}), []);
  // A ref, not state: the impression handler needs the latest response, but storing it must not
  // cause a render. Until a load is recorded the adapter is reported as null.
  const response = useRef<ResponseInfo | undefined>(undefined);
  return (
    <BannerAd
      unitId={unitId}
      size={BannerAdSize.BANNER}
      requestOptions={requestOptions}
      onAdLoaded={(loaded) => (response.current = loaded.responseInfo)}
      onAdImpression={() =>
        onImpression({
          description: `BannerAd(${unitId})`,
          mediationAdapterClassName: adapterOf(response.current),
        })
      }
    />
  );
}

export const mobileAds: MobileAdsSdk = {
  async initialize() {
    return mobileAdsModule().initialize();
  },

  loadInterstitial(unitId, { loaded, failedToLoad }) {
    const ad = InterstitialAd.createForAdRequest(unitId);
    let settled = false;
    const unsubscribeLoaded = ad.addAdEventListener(AdEventType.LOADED, () => {
      if (settled) return;
      settled = true;
      unsubscribeLoaded();
      unsubscribeError();
      loaded(new LoadedInterstitial(ad));
    });
    const unsubscribeError = ad.addAdEventListener(AdEventType.ERROR, (error) => {
      if (settled) return;
      settled = true;
      ad.destroy();
      failedToLoad(error);
    });
    try {
      ad.load();
    } catch (error) {
      // No callback follows a request that never started: the caller hears the throw instead.
      settled = true;
      unsubscribeLoaded();
      unsubscribeError();
      try {
        ad.destroy();
      } catch {
        // The load's own error is the one worth telling.
      }
      throw error;
    }
  },

  BannerAdView,
};
