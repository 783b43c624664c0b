// The build settings as the running app sees them: handed over by the app config's `extra`.
import Constants from 'expo-constants';

import { parseBuildSettings } from './buildSettingsSchema';
import type { BuildSettings } from './buildSettingsSchema';

export function runtimeBuildSettings(): BuildSettings {
  const extra = Constants.expoConfig?.extra as { buildSettings?: unknown } | undefined;
  if (!extra?.buildSettings)
    throw new Error('The app was built without its build settings (expo extra.buildSettings)');
  return parseBuildSettings(extra.buildSettings);
}
