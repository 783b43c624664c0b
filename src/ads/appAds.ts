// The process-wide advertising objects: the banner manager exists from the first use, the ad service
// and the interstitial manager once the advertising start-up has made them.
import { lazy } from '../lib/lazy';
import { BannerAdManager } from './banners/BannerAdManager';
import type { InterstitialAdManager } from './interstitials/InterstitialAdManager';
import type { AdService } from './service/AdService';

export const bannerAdManager = lazy(() => new BannerAdManager());

export const appAds: { adService?: AdService; interstitialAdManager?: InterstitialAdManager } = {};
