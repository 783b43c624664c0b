// The banner strip at the foot of a screen: a top border line, spacing of 16 above and 8 below, and
// the ad centred in a 640 x 100 box narrowed to the width. One ad request per mount of the slot.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { bannerAdManager } from '@/ads/appAds';
import { mobileAds } from '@/ads/sdk/mobileAds';
import type { BannerImpression } from '@/ads/sdk/mobileAdsTypes';
import type { ActivityConfig } from '@/config/records';
import { consoleLog } from '@/diagnostics/logs';

import { pickBannerUnit } from './BannerAdManager';

const logImpression = ({ description, mediationAdapterClassName }: BannerImpression) =>
  consoleLog(`Admob banner imp ${description} loaded: ${mediationAdapterClassName ?? 'null'}`);

export function BannerSlot({ config }: { config: ActivityConfig }) {
  // Picked once per mount: a re-render (a swipe in the viewer) keeps the banner it shows.
  const [unit] = useState(() => pickBannerUnit(bannerAdManager().units, config));
  const { BannerAdView } = mobileAds;
  return (
    // The strip stands at the foot, so the top edge never meets a system bar.
    <SafeAreaView edges={['left', 'right', 'bottom']}>
      <View style={styles.strip} testID="banner-strip">
        {unit && (
          <View style={styles.box} testID="banner-box">
            <BannerAdView unitId={unit.unitId} onImpression={logImpression} />
          </View>
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  strip: {
    borderTopWidth: 0.5,
    borderTopColor: 'black',
    borderStyle: 'solid',
    paddingTop: 16,
    paddingBottom: 8,
    alignItems: 'center',
  },
  box: { width: '100%', maxWidth: 640, height: 100, alignItems: 'center', justifyContent: 'center' },
});
