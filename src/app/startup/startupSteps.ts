import * as Font from 'expo-font';

import { consentService } from '../../ads/consent/consentService';
import { onAppStateChange } from '../../platform/appLifecycle';
import { appFonts } from '../../theme/fontAssets';
import { diagnosticsSteps } from './diagnosticsSteps';
import { noStartupExtras } from './runStartup';
import type { StartupSteps } from './runStartup';

export const startupSteps: StartupSteps = {
  ...noStartupExtras,
  ...diagnosticsSteps,
  // Fetched while the fonts load, so the ad-service client and the ad managers stay out of the
  // start-up script. The consent service and the lifecycle notifications, which views fetched later
  // use too, are given from here: were that script to import them, they would be in the script
  // those views share, and the start-up would fetch all of it before the first screen.
  startAds: async (config) =>
    (await import('../../ads/startAppAds')).startAppAds(config, { consentService, onAppStateChange }),
  loadFonts: () => Font.loadAsync(appFonts),
};
