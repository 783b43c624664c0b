import type { ConfigContext, ExpoConfig } from 'expo/config';

import type * as AppVersion from './src/config/appVersion';
import type * as ReadBuildSettings from './src/config/readBuildSettings';

// The app's own TypeScript modules are required through a hook: the config loader cannot compile them.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('./tools/ts-require-hook.cjs');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { appVersion } = require('./src/config/appVersion') as typeof AppVersion;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readBuildSettings } = require('./src/config/readBuildSettings') as typeof ReadBuildSettings;

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readBuildSettings(__dirname);
  return {
    ...config,
    name: 'Velanor',
    slug: 'velanor',
    version: appVersion.name,
    orientation: 'default',
    userInterfaceStyle: 'light',
    icon: './assets/icon.png',
    android: {
      package: settings.applicationId,
      versionCode: appVersion.code,
      adaptiveIcon: { foregroundImage: './assets/icon.png', backgroundColor: '#129975' },
    },
    ios: {
      bundleIdentifier: settings.applicationId,
      buildNumber: String(appVersion.code),
      supportsTablet: false,
    },
    web: { bundler: 'metro', output: 'single', favicon: './assets/icon.png' },
    plugins: [
      'expo-font',
      'expo-asset',
      'expo-web-browser',
      'expo-screen-orientation',
      ['expo-splash-screen', { image: './assets/splash.png', backgroundColor: '#9DDCB8', imageWidth: 200 }],
      './modules/velanor-wallpaper/app.plugin.js',
      './plugins/withWebIntentQueries.js',
    ],
    extra: { buildSettings: settings },
  };
};
