// The web preview has no AdMob: a test-ad layer of the app's own with the same operations, so that
// pacing and reports run in browsers. Everything it shows is plainly marked as a test ad.
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { afterNextPaint } from '@/lib/afterPaint';
import { openBackEntry } from '@/navigation/back/backEntries';
import type { BackEntry } from '@/navigation/back/backEntries';
import { bundledFaceName } from '@/theme/webFont';

import type {
  BannerAdViewProps,
  FullScreenCallbacks,
  InterstitialAdHandle,
  MobileAdsSdk,
} from './mobileAdsTypes';
import type { TestInterstitialOverlay } from './testAds/testInterstitialOverlay';

type ShowOverlay = typeof import('./testAds/testInterstitialOverlay').showTestInterstitial;

/** About as long as a real interstitial takes on a good connection. */
export const testInterstitialLoadMs = 500;

/** Marked each time a test interstitial has loaded: the browser tests wait for it before a tap. */
export const testInterstitialLoadedMark = 'test-interstitial-loaded';

class TestInterstitial implements InterstitialAdHandle {
  readonly mediationAdapterClassName = null;
  private callbacks: FullScreenCallbacks | undefined;
  private disposed = false;
  private shown = false;

  constructor(
    private readonly unitId: string,
    private readonly showOverlay: ShowOverlay,
  ) {}

  get description(): string {
    return `TestInterstitial(${this.unitId})`;
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    if (this.disposed || this.shown) {
      this.callbacks?.failedToShow(this, new Error('This test ad has been shown already'));
      return;
    }
    this.shown = true;
    // The browser's back button closes the ad, as Android's back button closes a real one.
    let entry: BackEntry | undefined;
    const overlay: TestInterstitialOverlay = this.showOverlay({
      onShown: () => this.callbacks?.impression(this),
      onClosed: () => {
        entry?.release();
        entry = undefined;
        this.callbacks?.dismissed(this);
      },
    });
    entry = openBackEntry(() => {
      entry = undefined;
      overlay.close();
      return 'closed';
    });
  }

  dispose(): void {
    this.disposed = true;
  }
}

function TestBannerAdView({ onImpression, unitId }: BannerAdViewProps) {
  useEffect(
    // One impression per shown banner, recorded as the SDK does once it is on screen: after the
    // frame that paints it, not inside the render of the screen that holds it.
    () =>
      afterNextPaint(() =>
        onImpression({ description: `TestBanner(${unitId})`, mediationAdapterClassName: null }),
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return (
    <View style={styles.banner} testID="test-banner-ad" aria-label="Test ad banner">
      <Text style={styles.label}>Test ad</Text>
      <Text style={styles.note}>Banner 320 × 50 · web preview</Text>
    </View>
  );
}

export const mobileAds: MobileAdsSdk = {
  async initialize() {
    return [{ name: 'WebTestAds', description: 'Test ads of the web preview; no ad network' }];
  },

  loadInterstitial(unitId, { loaded, failedToLoad }) {
    // The overlay's code comes with the first test ad, once it has "loaded": the first ad is asked
    // for during the start-up, and its code is not needed before the first screen.
    new Promise((resolve) => setTimeout(resolve, testInterstitialLoadMs))
      .then(() => import('./testAds/testInterstitialOverlay'))
      .then(({ showTestInterstitial }) => {
        loaded(new TestInterstitial(unitId, showTestInterstitial));
        globalThis.performance?.mark?.(testInterstitialLoadedMark);
      }, failedToLoad);
  },

  BannerAdView: TestBannerAdView,
};

const styles = StyleSheet.create({
  banner: {
    width: 320,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff8e1',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#8d6e00',
  },
  // The app's own faces: a text in a system font makes the browser look through the system's fonts
  // within the layout that first draws it (the gallery's, where the banner stands).
  label: { fontSize: 14, fontFamily: bundledFaceName('Lato', 700), color: '#5d4600' },
  note: { fontSize: 11, fontFamily: bundledFaceName('Roboto', 300), color: '#5d4600' },
});
