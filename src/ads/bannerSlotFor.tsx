import type { ActivityConfig } from '@/config/records';

import { BannerSlot } from './banners/BannerSlot';

/**
 * The banner slot at the foot of an activity's screens. A screen without a banner gets no view at
 * all: an empty slot takes no space, and a view of size zero would only be one more to commit.
 */
export function bannerSlotFor(config: ActivityConfig) {
  if (config.showBanner !== true) return null;
  return <BannerSlot config={config} />;
}
