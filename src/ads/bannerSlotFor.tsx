import { View } from 'react-native';

import type { ActivityConfig } from '../config/records';

/** The banner slot at the foot of an activity's screens: an empty box of size zero until banners exist. */
export function bannerSlotFor(_config: ActivityConfig) {
  return <View style={{ width: 0, height: 0 }} testID="banner-slot" />;
}
