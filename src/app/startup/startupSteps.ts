import * as Font from 'expo-font';

import { startAppAds } from '../../ads/startAppAds';
import { appFonts } from '../../theme/fontAssets';
import { diagnosticsSteps } from './diagnosticsSteps';
import { noStartupExtras } from './runStartup';
import type { StartupSteps } from './runStartup';

export const startupSteps: StartupSteps = {
  ...noStartupExtras,
  ...diagnosticsSteps,
  startAds: startAppAds,
  loadFonts: () => Font.loadAsync(appFonts),
};
