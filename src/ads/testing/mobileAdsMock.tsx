// Jest's stand-in for the ads SDK facade (the SDK has no Jest mock): banners draw a marked box,
// interstitials never load unless a test drives the SDK itself.
import { View } from 'react-native';

import type { BannerAdViewProps, MobileAdsSdk } from '@/ads/sdk/mobileAdsTypes';

export const mobileAds: MobileAdsSdk = {
  initialize: async () => [],
  loadInterstitial: () => {},
  BannerAdView: ({ unitId }: BannerAdViewProps) => <View testID="banner-ad" accessibilityHint={unitId} />,
};
