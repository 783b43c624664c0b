/** @jest-environment node */
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const withDiagnostics = require('../withDiagnostics') as (
  config: ExpoConfig,
  props?: { crashReporting?: boolean; googleServicesFileAndroid?: string; googleServicesFileIos?: string },
) => ExpoConfig & { mods?: Record<string, Record<string, unknown>> };

// As the config loader hands it to plugins: string plugins resolve from the project root.
const base = (): ExpoConfig => ({
  name: 'Velanor',
  slug: 'velanor',
  android: {},
  ios: {},
  _internal: { projectRoot: join(__dirname, '..', '..') },
});
/**
 * Reduces the config's mods to their names per platform, because the mods themselves are functions
 * and awkward to compare: { ios: { xcodeproj: fn } } becomes { ios: ['xcodeproj'] }. A config
 * without mods gives {}, so a platform looked up in it is undefined.
 */
const modsOf = (config: ReturnType<typeof withDiagnostics>) =>
  Object.fromEntries(
    Object.entries(config.mods ?? {}).map(([platform, mods]) => [platform, Object.keys(mods)]),
  );

describe('withDiagnostics', () => {
  it('changes nothing in a build without a DSN or Firebase service files', () => {
    const config = withDiagnostics(base(), { crashReporting: false });
    // Compared with a fresh base(), since the plugin can write to the very object it receives, and
    // that object would match itself.
    expect(config).toEqual(base());
  });

  it('with a DSN adds the crash reporter to both native projects, and no Firebase', () => {
    const config = withDiagnostics(base(), { crashReporting: true });
    expect(modsOf(config).android).toEqual(expect.arrayContaining(['appBuildGradle']));
    expect(modsOf(config).ios).toEqual(expect.arrayContaining(['xcodeproj']));
    // Crash reporting alone must not enter the branch that sets the service files.
    expect(config.android?.googleServicesFile).toBeUndefined();
  });

  it('with the service files places them and links Firebase statically on iOS', () => {
    const config = withDiagnostics(base(), {
      googleServicesFileAndroid: 'secrets/google-services.json',
      googleServicesFileIos: 'secrets/GoogleService-Info.plist',
    });
    expect(config.android?.googleServicesFile).toBe('secrets/google-services.json');
    expect(config.ios?.googleServicesFile).toBe('secrets/GoogleService-Info.plist');
    // withStaticFrameworks registers this mod; its callback runs only when the native projects are
    // generated, so the name is what can be seen here.
    expect(modsOf(config).ios).toEqual(expect.arrayContaining(['podfileProperties']));
  });
});
