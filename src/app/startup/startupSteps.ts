import * as Font from 'expo-font';

import { appFonts } from '../../theme/fontAssets';
import { diagnosticsSteps } from './diagnosticsSteps';
import { noStartupExtras } from './runStartup';
import type { StartupSteps } from './runStartup';

export const startupSteps: StartupSteps = {
  ...noStartupExtras,
  ...diagnosticsSteps,
  loadFonts: () => Font.loadAsync(appFonts),
};
