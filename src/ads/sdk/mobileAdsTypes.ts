// The operations the app needs of the mobile-ads SDK, one contract for the phone SDK and the web's
// test-ad layer.
import type { ComponentType } from 'react';

export interface AdapterStatus {
  readonly name: string;
  readonly description: string;
}

export interface FullScreenCallbacks {
  /** Closed by the user. */
  readonly dismissed: (ad: InterstitialAdHandle) => void;
  readonly impression: (ad: InterstitialAdHandle) => void;
  readonly failedToShow: (ad: InterstitialAdHandle, error: unknown) => void;
}

export interface InterstitialAdHandle {
  /** The ad's text form, for the log. */
  readonly description: string;
  /** The mediation adapter that served the ad, when the SDK tells. */
  readonly mediationAdapterClassName: string | null;
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  /** Covers the screen; a failure arrives as failedToShow. */
  show(): void;
  /** Releases the native resources; the ad is not used again. */
  dispose(): void;
}

export interface InterstitialLoadCallbacks {
  readonly loaded: (ad: InterstitialAdHandle) => void;
  /** The SDK has released the ad already. */
  readonly failedToLoad: (error: unknown) => void;
}

export interface BannerImpression {
  /** The ad's text form, for the log. */
  readonly description: string;
  readonly mediationAdapterClassName: string | null;
}

export interface BannerAdViewProps {
  readonly unitId: string;
  /** Called when the banner records an impression. */
  readonly onImpression: (impression: BannerImpression) => void;
}

export interface MobileAdsSdk {
  /**
   * The adapter statuses (a list of `AdapterStatus`) as the native side answers them, unchecked:
   * `adapterStatusLines` reads them.
   */
  initialize(): Promise<unknown>;
  /**
   * Loads one interstitial with an empty ad request; exactly one callback follows, unless it throws
   * (the request never started).
   */
  loadInterstitial(unitId: string, callbacks: InterstitialLoadCallbacks): void;
  /** A standard 320 x 50 banner with an empty ad request, loaded as soon as it mounts. */
  readonly BannerAdView: ComponentType<BannerAdViewProps>;
}
