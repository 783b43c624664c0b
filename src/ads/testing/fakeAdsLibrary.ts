// A stand-in for react-native-google-mobile-ads in the facade's tests: interstitials whose events the
// test emits, and banners that record each ad they ask for.
import { createElement, useEffect } from 'react';
import { View } from 'react-native';

type Listener = (payload?: unknown) => void;

export class FakeInterstitial {
  static made: FakeInterstitial[] = [];
  /** Thrown by the next load, as a native module that refuses the request does. */
  static refuseNextLoad: Error | undefined;
  listeners = new Map<string, Listener[]>();
  destroyed = false;
  showAnswer: Promise<void> = Promise.resolve();
  responseInfo = {
    adapterClassName: null,
    loadedAdapterResponse: { adapterClassName: 'GADMAdapterGoogleAdMobAds' },
  };
  constructor(readonly adUnitId: string) {}
  static createForAdRequest(unitId: string) {
    const ad = new FakeInterstitial(unitId);
    FakeInterstitial.made.push(ad);
    return ad;
  }
  addAdEventListener(type: string, listener: Listener) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
    return () =>
      this.listeners.set(
        type,
        (this.listeners.get(type) ?? []).filter((l) => l !== listener),
      );
  }
  emit(type: string, payload?: unknown) {
    for (const listener of this.listeners.get(type) ?? []) listener(payload);
  }
  load() {
    const refusal = FakeInterstitial.refuseNextLoad;
    FakeInterstitial.refuseNextLoad = undefined;
    if (refusal) throw refusal;
  }
  show() {
    return this.showAnswer;
  }
  destroy() {
    this.destroyed = true;
  }
}

export default () => ({ initialize: async () => [] });
export const AdEventType = { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed', IMPRESSION: 'impression' };
/** The unit of every banner ad asked for, in order. */
export const bannerRequests: string[] = [];

/** Like the library's banner, it asks for a new ad whenever its request options are a new object. */
export function BannerAd({ unitId, requestOptions }: { unitId: string; requestOptions?: object }) {
  useEffect(() => void bannerRequests.push(unitId), [unitId, requestOptions]);
  return createElement(View, { testID: 'banner-ad' });
}
export const BannerAdSize = { BANNER: 'BANNER' };
export const InterstitialAd = FakeInterstitial;
