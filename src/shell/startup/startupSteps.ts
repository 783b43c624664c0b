import { startAdsInChain } from '@/shell/interceptorChain';

import { diagnosticsSteps } from './diagnosticsSteps';
import { noStartupExtras } from './runStartup';
import type { StartupSteps } from './runStartup';
import { bundledFontsLoad } from './warmFonts';

export const startupSteps: StartupSteps = {
  ...noStartupExtras,
  ...diagnosticsSteps,
  // In the start-up script: the first screen waits for it, and as a script of its own it was fetched
  // only once the start-up script had run.
  startAds: startAdsInChain,
  loadFonts: () => bundledFontsLoad,
};
