// Opening a gallery starts fetching its first screen of thumbnails, so that they download while the
// screen is being drawn rather than after.
import { Dimensions } from 'react-native';

import type { NavigationInterceptor } from '../app/navigation/NavigationInterceptor';
import type { ActivityConfig } from '../config/records';
import { warmThumbnails } from '../platform/pictureWarmup';
import { firstScreenful } from './grid/firstScreenful';

export const galleryWarmup: NavigationInterceptor<ActivityConfig> = {
  intercept: async () => false,
  willOpen(config) {
    if (config.kind === 'photoGallery') warmThumbnails(firstScreenful(config, Dimensions.get('window')));
  },
};
