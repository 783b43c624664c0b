/** @jest-environment node */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { isReleaseBuild } from '../releaseSettings';

/**
 * A complete set that a release accepts; the refusal tests override one or two entries. All
 * identifiers differ, so a value taken from the wrong platform or ad format would show.
 */
const storeSettings = {
  VELANOR_ADMOB_APP_ID_ANDROID: 'ca-app-pub-1234567890123456~1234567890',
  VELANOR_ADMOB_APP_ID_IOS: 'ca-app-pub-1234567890123456~2234567890',
  VELANOR_BANNER_UNIT_ID_ANDROID: 'ca-app-pub-1234567890123456/3234567890',
  VELANOR_BANNER_UNIT_ID_IOS: 'ca-app-pub-1234567890123456/4234567890',
  VELANOR_INTERSTITIAL_UNIT_ID_ANDROID: 'ca-app-pub-1234567890123456/5234567890',
  VELANOR_INTERSTITIAL_UNIT_ID_IOS: 'ca-app-pub-1234567890123456/6234567890',
  VELANOR_APP_KEY: '6b1f3c2e-9d4a-4e7b-8c21-0f5a7d3e9b41',
  VELANOR_SIGNING_KEY: '3e7a91c4',
};

/** The app config as the Expo CLI evaluates it, with these variables set. */
function evaluateAppConfig(env: Record<string, string | undefined>): ExpoConfig {
  // A copy, because the loop below changes process.env itself.
  const saved = { ...process.env };
  for (const [name, value] of Object.entries(env)) {
    // Assigning undefined to an environment variable would store the text "undefined", so the
    // variable is deleted instead.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  try {
    let appConfig!: (context: ConfigContext) => ExpoConfig;
    // A fresh module registry makes the app config and its imports evaluate again under the
    // current variables. The callback runs synchronously, so appConfig is assigned before it is
    // called below.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      appConfig = require('../../../app.config').default;
    });
    return appConfig({ config: {} } as ConfigContext);
  } finally {
    // Runs after a throw too, so a refused configuration does not leak its variables into the next
    // test.
    process.env = saved;
  }
}

describe('a release build', () => {
  // One sign is enough, either a variable or a command-line argument. A web export does not count,
  // nor does a preview profile with a Debug configuration.
  it.each([
    [{ VELANOR_RELEASE: '1' }, [], true],
    [{ EAS_BUILD_PROFILE: 'production' }, [], true],
    [{ CONFIGURATION: 'Release' }, [], true],
    [{}, ['run:android', '--variant', 'release'], true],
    [{}, ['run:ios', '--configuration', 'Release'], true],
    [{}, ['export:embed', '--platform', 'android', '--dev', 'false'], true],
    [{}, ['export', '--platform', 'web'], false],
    [{ EAS_BUILD_PROFILE: 'preview', CONFIGURATION: 'Debug' }, ['run:android'], false],
  ])('is recognised from %p and %p: %p', (env, argv, expected) => {
    expect(isReleaseBuild(env, argv)).toBe(expected);
  });

  it('refuses a development default, naming the setting', () => {
    // The undefined entry removes the variable, leaving the config with its development default.
    const env = { ...storeSettings, VELANOR_RELEASE: '1', VELANOR_BANNER_UNIT_ID_ANDROID: undefined };
    expect(() => evaluateAppConfig(env)).toThrow(
      /"bannerUnitIdAndroid" \(VELANOR_BANNER_UNIT_ID_ANDROID\) still has its development value/,
    );
  });

  it("refuses Google's test ads even when set explicitly, and never echoes a key", () => {
    const env = {
      ...storeSettings,
      VELANOR_RELEASE: '1',
      VELANOR_INTERSTITIAL_UNIT_ID_IOS: 'ca-app-pub-3940256099942544/4411468910',
      VELANOR_SIGNING_KEY: '00000000',
    };
    // If nothing is thrown the message stays empty and the first match fails. Both settings are
    // expected in one message, so the check has to gather its failures and not stop at the first.
    let message = '';
    try {
      evaluateAppConfig(env);
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toMatch(/"interstitialUnitIdIos"/);
    expect(message).toMatch(/"signingKey"/);
    expect(message).not.toContain('00000000');
  });

  it('accepts the store settings and carries the AdMob app identifiers to the native config', () => {
    const config = evaluateAppConfig({ ...storeSettings, VELANOR_RELEASE: '1' });
    expect(config.plugins).toContainEqual([
      'react-native-google-mobile-ads',
      expect.objectContaining({
        androidAppId: storeSettings.VELANOR_ADMOB_APP_ID_ANDROID,
        iosAppId: storeSettings.VELANOR_ADMOB_APP_ID_IOS,
      }),
    ]);
  });

  it('lets development builds keep the defaults', () => {
    // Clearing the variable keeps a value set in the surrounding shell from turning this into a
    // release.
    expect(() => evaluateAppConfig({ VELANOR_RELEASE: undefined })).not.toThrow();
  });
});
