// The app config as the Expo CLI evaluates it, under given variables and command-line arguments, with
// none of the calling shell's build variables leaking in.
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { envNameOf } from '../../src/config/buildSettingNames';
import type { SettingName } from '../../src/config/buildSettingNames';

type Env = Readonly<Record<string, string | undefined>>;

const buildSigns = /^(VELANOR_|EAS_|SENTRY_)|^CONFIGURATION$/;

/** Store values of every setting a store build checks (invented, of the right forms). */
export const storeSettings = {
  applicationId: 'org.velanor.app',
  admobAppIdAndroid: 'ca-app-pub-1234567890123456~1234567890',
  admobAppIdIos: 'ca-app-pub-1234567890123456~2234567890',
  bannerUnitIdAndroid: 'ca-app-pub-1234567890123456/3234567890',
  bannerUnitIdIos: 'ca-app-pub-1234567890123456/4234567890',
  interstitialUnitIdAndroid: 'ca-app-pub-1234567890123456/5234567890',
  interstitialUnitIdIos: 'ca-app-pub-1234567890123456/6234567890',
  adServiceBaseUrl: 'https://ads.velanor.org',
  appKey: '6b1f3c2e-9d4a-4e7b-8c21-0f5a7d3e9b41',
  signingKey: '3e7a91c4',
  projectNumber: '482913',
  authorName: 'Velanor Studio',
  developerPageUrl: 'https://hub.velanor.org/hub/0123456789abcdef0123456789abcdef/',
  storePageUrl: 'https://play.google.com/store/apps/developer?id=Velanor+Studio',
  sentryDsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.sentry.io/4501',
} as const satisfies Partial<Record<SettingName, string>>;

/** The same as the build machine's variables. */
export const storeSettingsEnv: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(storeSettings).map(([name, value]) => [envNameOf(name as SettingName), value]),
);

export function evaluateAppConfig(env: Env, argv: readonly string[] = []): ExpoConfig {
  const saved = { env: process.env, argv: process.argv };
  process.env = Object.fromEntries(
    Object.entries({
      ...Object.fromEntries(Object.entries(saved.env).filter(([name]) => !buildSigns.test(name))),
      ...env,
    }).filter((entry): entry is [string, string] => entry[1] !== undefined),
  ) as NodeJS.ProcessEnv;
  process.argv = [saved.argv[0]!, 'expo', ...argv];
  try {
    let appConfig!: (context: ConfigContext) => ExpoConfig;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      appConfig = require('../../app.config').default;
    });
    return appConfig({ config: {} } as ConfigContext);
  } finally {
    process.env = saved.env;
    process.argv = saved.argv;
  }
}
