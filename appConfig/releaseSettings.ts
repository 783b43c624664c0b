// A store build must not carry the development defaults: Google's test ad identifiers earn nothing,
// the placeholder service keys are refused by the ad service, the example identifier and addresses
// are not the app's own (the stores refuse `com.example`), and without a DSN no crash is ever seen.
// Plain TypeScript: app.config.ts runs it when the app config is evaluated for a release.
import { BuildSettingsError, defaultBuildSettings, envNameOf } from '../src/config/buildSettingsSchema';
import type { BuildSettings, SettingName } from '../src/config/buildSettingsSchema';

/** Settings whose development default a store build refuses. */
export const releaseCheckedSettings: readonly SettingName[] = [
  'applicationId',
  'admobAppIdAndroid',
  'admobAppIdIos',
  'bannerUnitIdAndroid',
  'bannerUnitIdIos',
  'interstitialUnitIdAndroid',
  'interstitialUnitIdIos',
  'adServiceBaseUrl',
  'appKey',
  'signingKey',
  'projectNumber',
  'authorName',
  'developerPageUrl',
  'storePageUrl',
];

/** Settings a store build cannot go without. */
export const releaseRequiredSettings: readonly SettingName[] = ['sentryDsn'];

/** Settings for test builds alone. */
export const testOnlySettings: readonly SettingName[] = ['sentrySampleRate'];

/** The variable that says, where the build's own signs would guess wrong, whether it is for a store. */
export const releaseFlag = 'VELANOR_RELEASE';

/** The publisher of Google's documented test ads. */
const testPublisher = 'ca-app-pub-3940256099942544';

type Env = Readonly<Record<string, string | undefined>>;

/**
 * Whether the app config is being evaluated for a store build. VELANOR_RELEASE decides when set
 * ("1" or "0": a preview build is a release build of the native projects, yet keeps the test ads);
 * otherwise an EAS production build, an Xcode Release configuration, `expo run:* --variant release` /
 * `--configuration Release`, or the release bundling of the native builds (`export:embed --dev false`).
 */
export function isReleaseBuild(env: Env, argv: readonly string[]): boolean {
  const flagged = env[releaseFlag];
  if (flagged === '1') return true;
  if (flagged === '0') return false;
  if (flagged !== undefined && flagged !== '')
    throw new BuildSettingsError([`${releaseFlag} must be "1" (a store build) or "0" (any other build)`]);
  const flag = (name: string) => {
    const index = argv.indexOf(name);
    return index >= 0 ? argv[index + 1]?.toLowerCase() : undefined;
  };
  return (
    env.EAS_BUILD_PROFILE === 'production' ||
    env.CONFIGURATION === 'Release' ||
    flag('--variant') === 'release' ||
    flag('--configuration') === 'release' ||
    (argv.includes('export:embed') && flag('--dev') === 'false')
  );
}

/** Throws naming every setting a store build refuses: development defaults, missing and test-only ones. */
export function assertReleaseSettings(settings: BuildSettings): void {
  const named = (name: SettingName) => `"${name}" (${envNameOf(name)})`;
  const problems = [
    ...releaseCheckedSettings
      .filter(
        (name) => settings[name] === defaultBuildSettings[name] || settings[name]?.startsWith(testPublisher),
      )
      .map((name) => `${named(name)} still has its development value: a store build needs the app's own`),
    ...releaseRequiredSettings
      .filter((name) => settings[name] === undefined)
      .map((name) => `${named(name)} is missing: a store build needs it`),
    // Crash reporting's own share of events is one in ten; another is for test builds alone.
    ...testOnlySettings
      .filter((name) => settings[name] !== undefined)
      .map((name) => `${named(name)} is for test builds only`),
  ];
  if (problems.length > 0) throw new BuildSettingsError(problems);
}
