import * as Font from 'expo-font';

import { appFonts } from '../../theme/fontAssets';
import { diagnosticsSteps } from './diagnosticsSteps';
import { noStartupExtras } from './runStartup';
import type { StartupSteps } from './runStartup';

export const startupSteps: StartupSteps = {
  ...noStartupExtras,
  ...diagnosticsSteps,
  // Fetched while the fonts load, so the ad-service client and the ad managers stay out of the
  // start-up script.
  startAds: async (config) => (await import('../../ads/startAppAds')).startAppAds(config),
  loadFonts: () => Font.loadAsync(appFonts),
};
