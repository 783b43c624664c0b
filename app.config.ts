import type { ConfigContext, ExpoConfig } from 'expo/config';

import type * as AdsNativeConfig from './appConfig/adsNativeConfig';
import type * as ContentGlyphs from './appConfig/contentGlyphs';
import type * as Contents from './src/config/contents';
import type * as ReadBuildSettings from './appConfig/readBuildSettings';
import type * as ReleaseSettings from './appConfig/releaseSettings';

// The app's own TypeScript modules are required through a hook: the config loader cannot compile them.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('./tools/ts-require-hook.cjs');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { contentAssetPath, contentBuilds } = require('./src/config/contents') as typeof Contents;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readBuildSettings } = require('./appConfig/readBuildSettings') as typeof ReadBuildSettings;
const release =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./appConfig/releaseSettings') as typeof ReleaseSettings;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { adsNativeConfig } = require('./appConfig/adsNativeConfig') as typeof AdsNativeConfig;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { assertContentGlyphs } = require('./appConfig/contentGlyphs') as typeof ContentGlyphs;

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readBuildSettings(__dirname);
  // The app's identity comes with its generated content.
  const build = contentBuilds[settings.content];
  assertContentGlyphs(__dirname, settings.content);
  const { appName, slug, version, iconBackground, splashBackground } = build;
  const icon = './' + contentAssetPath(build, 'icon.png');
  const splash = './' + contentAssetPath(build, 'splash.png');
  if (release.isReleaseBuild(process.env, process.argv)) release.assertReleaseSettings(settings);
  const ads = adsNativeConfig(settings, appName);
  return {
    ...config,
    name: appName,
    slug,
    version: version.name,
    orientation: 'default',
    userInterfaceStyle: 'light',
    icon,
    android: {
      package: settings.applicationId,
      versionCode: version.code,
      adaptiveIcon: { foregroundImage: icon, backgroundColor: iconBackground },
    },
    ios: {
      bundleIdentifier: settings.applicationId,
      buildNumber: String(version.code),
      supportsTablet: false,
      privacyManifests: ads.iosPrivacyManifest,
    },
    web: { bundler: 'metro', output: 'single', favicon: icon },
    plugins: [
      'expo-font',
      'expo-asset',
      'expo-web-browser',
      'expo-screen-orientation',
      // The development profile's client: its launcher and menu are linked into debug builds only.
      'expo-dev-client',
      ['expo-splash-screen', { image: splash, backgroundColor: splashBackground, imageWidth: 200 }],
      './modules/velanor-wallpaper/app.plugin.js',
      './plugins/withWebIntentQueries.js',
      ...ads.plugins,
      [
        './plugins/withDiagnostics.js',
        {
          crashReporting: settings.sentryDsn !== undefined,
          googleServicesFileAndroid: settings.googleServicesFileAndroid,
          googleServicesFileIos: settings.googleServicesFileIos,
        },
      ],
    ],
    extra: {
      buildSettings: settings,
      // The build service finds its project here (a dynamic config cannot be written by `eas init`).
      ...(settings.easProjectId ? { eas: { projectId: settings.easProjectId } } : {}),
    },
  };
};
