/** @jest-environment node */
// The build service's profiles, each evaluated the way its builds evaluate the app config: with the
// profile's variables, the build service's own, and the native release bundling's arguments.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { profileEnv, readEasJson } from '../../tools/testing/easBuildProfiles';
import { defaultBuildSettings, envNameOf, settingNames } from '../../src/config/buildSettingsSchema';
import type { BuildSettings } from '../../src/config/buildSettingsSchema';
import { releaseCheckedSettings, releaseFlag, releaseRequiredSettings } from '../releaseSettings';
import { evaluateAppConfig, storeSettingsEnv } from '../testing/evaluateAppConfig';

const projectRoot = join(__dirname, '..', '..');
const profiles = readEasJson(projectRoot);
// What Gradle's and Xcode's release bundling run; a development build bundles from Metro instead.
const releaseBundling = ['export:embed', '--platform', 'android', '--dev', 'false'];

/**
 * Runs the whole app config and takes the settings from `extra`, where app.config.ts puts them.
 * The arguments matter as much as the variables: isReleaseBuild reads both.
 */
const buildSettingsOf = (env: Record<string, string | undefined>, argv: readonly string[]) =>
  (evaluateAppConfig(env, argv).extra as { buildSettings: BuildSettings }).buildSettings;

/**
 * Gives the refusal's message, or an empty string when the config is accepted. A test that looks
 * for a variable name therefore fails on an unexpected acceptance.
 */
const refusalOf = (env: Record<string, string | undefined>): string => {
  try {
    evaluateAppConfig(env, releaseBundling);
  } catch (error) {
    return (error as Error).message;
  }
  return '';
};

describe('the build profiles', () => {
  it('keep the version where the app config has it, and name no setting by value', () => {
    expect(profiles.cli.appVersionSource).toBe('local');
    const settingEnvNames = new Set(settingNames.map(envNameOf));
    for (const [name, profile] of Object.entries(profiles.build)) {
      // The profile's name sits in both pairs so that a failure shows which profile broke the
      // rule. An absent autoIncrement counts as false.
      expect([name, profile.autoIncrement ?? false]).toEqual([name, false]);
      // Only the variables of build settings are barred here; the release flag is not one of them,
      // and the next check requires it.
      expect(Object.keys(profile.env).filter((variable) => settingEnvNames.has(variable))).toEqual([]);
      // Each says outright whether it is a store build, so no guess from the native build decides.
      expect([name, profile.env[releaseFlag]]).toEqual([name, profile.distribution === 'store' ? '1' : '0']);
    }
    // Sorting makes the order in the file irrelevant. A new profile has to be added here, and to
    // the store or non-store rule above.
    expect(Object.keys(profiles.build).sort()).toEqual(['development', 'preview', 'production']);
  });

  it.each([
    ['development', { CONFIGURATION: 'Debug' }, ['run:android']],
    ['preview', { CONFIGURATION: 'Release' }, releaseBundling],
  ])('%s builds with the development defaults and the test ads', (name, native, argv) => {
    // The native variables are spread last, so they win over the profile's. For preview,
    // CONFIGURATION=Release and the bundling arguments would each mark a release build, but the
    // profile's flag of 0 overrules them and the defaults pass unchecked.
    const settings = buildSettingsOf({ ...profileEnv(profiles, name), ...native }, argv);
    expect(settings).toEqual(defaultBuildSettings);
  });

  it('a development client is asked for by development alone, and installed with its plugin', () => {
    // A profile that leaves developmentClient out is filtered away like one that sets it to false.
    const clientProfiles = Object.entries(profiles.build).filter(([, profile]) => profile.developmentClient);
    expect(clientProfiles.map(([name]) => name)).toEqual(['development']);
    const { dependencies } = JSON.parse(readFileSync(join(projectRoot, 'package.json'), 'utf8')) as {
      dependencies: Record<string, string>;
    };
    // Listing the plugin in the config does not install it, so the package must also be among the
    // dependencies.
    expect(dependencies).toHaveProperty('expo-dev-client');
    const config = evaluateAppConfig(profileEnv(profiles, 'development'), ['run:android']);
    expect(config.plugins).toContain('expo-dev-client');
  });

  it('production refuses the development defaults, naming each variable it needs', () => {
    const message = refusalOf(profileEnv(profiles, 'production'));
    const needed = [...releaseCheckedSettings, ...releaseRequiredSettings].map(envNameOf);
    // The message puts each variable in parentheses, so a name that begins another name cannot
    // match by accident. Filtering for the absent ones makes a failure list exactly what was not
    // named.
    expect(needed.filter((variable) => !message.includes(`(${variable})`))).toEqual([]);
  });

  it.each([
    ['a test-only setting', { VELANOR_SENTRY_SAMPLE_RATE: '1' }, 'VELANOR_SENTRY_SAMPLE_RATE'],
    ['a missing DSN', { VELANOR_SENTRY_DSN: undefined }, 'VELANOR_SENTRY_DSN'],
    [
      "Google's test banner",
      { VELANOR_BANNER_UNIT_ID_IOS: defaultBuildSettings.bannerUnitIdIos },
      'VELANOR_BANNER_UNIT_ID_IOS',
    ],
  ])('production refuses %s, naming it alone', (_case, change, variable) => {
    // The order of the spreads matters: the store settings satisfy every check, then the change
    // breaks one. An undefined value takes the store's value away again.
    const message = refusalOf({ ...profileEnv(profiles, 'production'), ...storeSettingsEnv, ...change });
    // The global match collects every variable the message names, so a second complaint would fail
    // the test as surely as a missing one.
    expect(message.match(/\(VELANOR_\w+\)/g)).toEqual([`(${variable})`]);
  });

  it("production builds with the store settings, crash reporting's native part included", () => {
    // The project id is optional: without it app.config.ts leaves `eas` out of `extra` altogether.
    const projectId = '9f1c2d3e-4b5a-4c6d-8e7f-0a1b2c3d4e5f';
    const config = evaluateAppConfig(
      { ...profileEnv(profiles, 'production'), ...storeSettingsEnv, VELANOR_EAS_PROJECT_ID: projectId },
      releaseBundling,
    );
    expect(config.android?.package).toBe(storeSettingsEnv.VELANOR_APPLICATION_ID);
    expect(config.ios?.bundleIdentifier).toBe(storeSettingsEnv.VELANOR_APPLICATION_ID);
    const extra = config.extra as { buildSettings: BuildSettings; eas?: { projectId: string } };
    expect(extra.buildSettings.sentryDsn).toBe(storeSettingsEnv.VELANOR_SENTRY_DSN);
    // The build service finds its project through the app config.
    expect(extra.eas).toEqual({ projectId });
    // The entry is compared by structure, since the config builds a new array each time.
    // crashReporting is true because a DSN is set; the Google services files are left out of the
    // comparison.
    expect(config.plugins).toContainEqual([
      './plugins/withDiagnostics.js',
      expect.objectContaining({ crashReporting: true }),
    ]);
  });
});
