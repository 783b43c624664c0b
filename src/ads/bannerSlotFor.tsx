import { View } from 'react-native';

import type { ActivityConfig } from '../config/records';
import { BannerSlot } from './banners/BannerSlot';

/** The banner slot at the foot of an activity's screens: nothing when the screen shows no banner. */
export function bannerSlotFor(config: ActivityConfig) {
  if (config.showBanner !== true) return <View style={{ width: 0, height: 0 }} testID="banner-slot" />;
  return <BannerSlot config={config} />;
}
