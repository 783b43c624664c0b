// A store build must not carry the development defaults of the ad settings: Google's test ad
// identifiers earn nothing and the placeholder service keys are refused by the ad service.
// Plain TypeScript: app.config.ts runs it when the app config is evaluated for a release.
import { BuildSettingsError, defaultBuildSettings, envNameOf } from './buildSettingsSchema';
import type { BuildSettings, SettingName } from './buildSettingsSchema';

export const releaseCheckedSettings: readonly SettingName[] = [
  'admobAppIdAndroid',
  'admobAppIdIos',
  'bannerUnitIdAndroid',
  'bannerUnitIdIos',
  'interstitialUnitIdAndroid',
  'interstitialUnitIdIos',
  'appKey',
  'signingKey',
];

/** The publisher of Google's documented test ads. */
const testPublisher = 'ca-app-pub-3940256099942544';

type Env = Readonly<Record<string, string | undefined>>;

/**
 * Whether the app config is being evaluated for a store build: VELANOR_RELEASE=1, an EAS production
 * build, an Xcode Release configuration, `expo run:* --variant release` / `--configuration Release`,
 * or the release bundling of the native builds (`export:embed --dev false`).
 */
export function isReleaseBuild(env: Env, argv: readonly string[]): boolean {
  const flag = (name: string) => {
    const index = argv.indexOf(name);
    return index >= 0 ? argv[index + 1]?.toLowerCase() : undefined;
  };
  return (
    env.VELANOR_RELEASE === '1' ||
    env.EAS_BUILD_PROFILE === 'production' ||
    env.CONFIGURATION === 'Release' ||
    flag('--variant') === 'release' ||
    flag('--configuration') === 'release' ||
    (argv.includes('export:embed') && flag('--dev') === 'false')
  );
}

/** Throws naming every ad setting that still has its development default, and a test-only setting. */
export function assertReleaseSettings(settings: BuildSettings): void {
  const problems = releaseCheckedSettings
    .filter(
      (name) => settings[name] === defaultBuildSettings[name] || settings[name]?.startsWith(testPublisher),
    )
    .map(
      (name) =>
        `"${name}" (${envNameOf(name)}) still has its development value: a store build needs the app's own`,
    );
  // Crash reporting's own share of events is one in ten; another is for test builds alone.
  if (settings.sentrySampleRate !== undefined)
    problems.push(`"sentrySampleRate" (${envNameOf('sentrySampleRate')}) is for test builds only`);
  if (problems.length > 0) throw new BuildSettingsError(problems);
}
