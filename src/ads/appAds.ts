// The process-wide advertising objects: the banner manager exists from the first use, the ad service
// and the interstitial manager once the advertising start-up has made them.
import { once } from '@/lib/once';

import { BannerAdManager } from './banners/BannerAdManager';
import type { InterstitialAdManager } from './interstitials/InterstitialAdManager';
import type { AdService } from './service/AdService';

export const bannerAdManager = once(() => new BannerAdManager());

export const appAds: { adService?: AdService; interstitialAdManager?: InterstitialAdManager } = {};
