/** @jest-environment node */
import { envNameOf, parseBuildSettings } from '../../src/config/buildSettingsSchema';
import { assertReleaseSettings, isReleaseBuild, releaseCheckedSettings } from '../releaseSettings';
import { evaluateAppConfig, storeSettings, storeSettingsEnv } from '../testing/evaluateAppConfig';

/**
 * Settings that pass every check, plus the flag that makes the build a release without any
 * command-line arguments. The tests below spoil one or two of them at a time.
 */
const store = { ...storeSettingsEnv, VELANOR_RELEASE: '1' };

/**
 * An accepted config gives an empty string, so every test that expects a setting's name in the
 * message fails if nothing was refused.
 */
const refusal = (env: Record<string, string | undefined>): string => {
  try {
    evaluateAppConfig(env);
  } catch (error) {
    return (error as Error).message;
  }
  return '';
};

describe('a release build', () => {
  // Each row gives the variables, the arguments and the verdict. The flag outranks the other
  // signs: 0 makes a Release configuration with bundling arguments no release, and 1 makes a Debug
  // configuration one. Without the flag, one sign is enough, such as `--variant release`. A plain
  // web export shows none.
  it.each([
    [{ VELANOR_RELEASE: '1' }, [], true],
    [{ EAS_BUILD_PROFILE: 'production' }, [], true],
    [{ CONFIGURATION: 'Release' }, [], true],
    [{}, ['run:android', '--variant', 'release'], true],
    [{}, ['run:ios', '--configuration', 'Release'], true],
    [{}, ['export:embed', '--platform', 'android', '--dev', 'false'], true],
    [{}, ['export', '--platform', 'web'], false],
    [{ EAS_BUILD_PROFILE: 'preview', CONFIGURATION: 'Debug' }, ['run:android'], false],
    // A preview build is a native release build that keeps the test ads.
    [{ VELANOR_RELEASE: '0', CONFIGURATION: 'Release' }, ['export:embed', '--dev', 'false'], false],
    [{ VELANOR_RELEASE: '1', CONFIGURATION: 'Debug' }, [], true],
  ])('is recognised from %p and %p: %p', (env, argv, expected) => {
    expect(isReleaseBuild(env, argv)).toBe(expected);
  });

  it('refuses a flag it cannot read rather than guessing', () => {
    // Taking `true` for a no would let a store build skip its checks, so any unreadable value
    // stops the build.
    expect(() => isReleaseBuild({ VELANOR_RELEASE: 'true' }, [])).toThrow(/VELANOR_RELEASE must be "1"/);
  });

  it.each(releaseCheckedSettings)('refuses the development default of %s, naming it', (name) => {
    // The undefined value comes last and removes the store's own, so the parser fills in the
    // development default that the check must refuse.
    const env = { ...store, [envNameOf(name)]: undefined };
    expect(refusal(env)).toContain(`"${name}" (${envNameOf(name)}) still has its development value`);
  });

  it("refuses Google's test ads even when set explicitly, and never echoes a key", () => {
    // Two settings are spoiled at once and both must be named, so the check has to gather its
    // problems before it throws.
    const message = refusal({
      ...store,
      VELANOR_INTERSTITIAL_UNIT_ID_IOS: 'ca-app-pub-3940256099942544/4411468910',
      VELANOR_SIGNING_KEY: '00000000',
    });
    expect(message).toMatch(/"interstitialUnitIdIos"/);
    expect(message).toMatch(/"signingKey"/);
    expect(message).not.toContain('00000000');
  });

  it('refuses a missing DSN and a test-only sample rate, naming their variables', () => {
    // A missing DSN has no default to be compared with, so it gets a message of its own.
    expect(refusal({ ...store, VELANOR_SENTRY_DSN: undefined })).toMatch(
      /"sentryDsn" \(VELANOR_SENTRY_DSN\) is missing/,
    );
    expect(refusal({ ...store, VELANOR_SENTRY_SAMPLE_RATE: '1' })).toMatch(
      /"sentrySampleRate" \(VELANOR_SENTRY_SAMPLE_RATE\) is for test builds only/,
    );
  });

  it('accepts the store settings and carries the AdMob app identifiers to the native config', () => {
    const config = evaluateAppConfig(store);
    // The plugin's entry is a pair of name and options. Only the two identifiers are compared, as
    // the options also hold the ad networks and the tracking text.
    expect(config.plugins).toContainEqual([
      'react-native-google-mobile-ads',
      expect.objectContaining({
        androidAppId: storeSettingsEnv.VELANOR_ADMOB_APP_ID_ANDROID,
        iosAppId: storeSettingsEnv.VELANOR_ADMOB_APP_ID_IOS,
      }),
    ]);
  });

  it('lets development builds keep the defaults', () => {
    // Nothing in an empty environment marks a release, so app.config.ts never calls
    // assertReleaseSettings and the test ads stay.
    expect(() => evaluateAppConfig({})).not.toThrow();
  });
});

describe('crash reporting in a store build', () => {
  it('refuses a sample rate of its own in a store build', () => {
    // These settings are keyed by setting name rather than by variable, so they go straight to the
    // parser and the check without evaluating the app config.
    const release = parseBuildSettings(storeSettings);
    // The unchanged settings pass first, which proves that the sample rate alone causes the
    // refusal on the next line.
    expect(() => assertReleaseSettings(release)).not.toThrow();
    expect(() => assertReleaseSettings({ ...release, sentrySampleRate: '1' })).toThrow(/test builds only/);
  });
});
