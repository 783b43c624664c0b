import * as Font from 'expo-font';

import { appFonts } from '../../theme/fontAssets';
import { noStartupExtras } from './runStartup';
import type { StartupSteps } from './runStartup';

export const startupSteps: StartupSteps = {
  ...noStartupExtras,
  loadFonts: () => Font.loadAsync(appFonts),
};
