import * as Font from 'expo-font';

import { startAppAds } from '../../ads/startAppAds';
import { appFonts } from '../../theme/fontAssets';
import { diagnosticsSteps } from './diagnosticsSteps';
import { noStartupExtras } from './runStartup';
import type { StartupSteps } from './runStartup';

export const startupSteps: StartupSteps = {
  ...noStartupExtras,
  ...diagnosticsSteps,
  // In the start-up script: the first screen waits for it, and as a script of its own it was fetched
  // only once the start-up script had run.
  startAds: startAppAds,
  loadFonts: () => Font.loadAsync(appFonts),
};
