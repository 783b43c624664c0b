// The build settings as the running app sees them: handed over by the app config's `extra`, where
// the build has already validated their forms. Only their presence is checked here, so the app
// bundle does not carry the schema library.
import Constants from 'expo-constants';

import { optionalSettings, settingNames } from './buildSettingNames';
import type { BuildSettings } from './buildSettingsSchema';

export function runtimeBuildSettings(extra: unknown = Constants.expoConfig?.extra): BuildSettings {
  const raw = (extra as { buildSettings?: unknown } | undefined)?.buildSettings;
  if (raw === null || typeof raw !== 'object') {
    throw new Error('The app was built without its build settings (expo extra.buildSettings)');
  }
  const settings = raw as Record<string, unknown>;
  const missing = settingNames.filter((name) => {
    const value = settings[name];
    return optionalSettings.has(name)
      ? value !== undefined && typeof value !== 'string'
      : typeof value !== 'string';
  });
  if (missing.length > 0)
    throw new Error(`The app's build settings lack ${missing.map((n) => `"${n}"`).join(', ')}`);
  return settings as unknown as BuildSettings;
}
