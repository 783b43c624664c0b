/*
 * Checks that the settings stored under extra.buildSettings come back equal at run time, and that
 * an absent, incomplete or wrongly typed set throws.
 */
import { defaultBuildSettings } from '@/config/buildSettingsSchema';
import { runtimeBuildSettings } from '@/config/runtimeBuildSettings';

describe('runtimeBuildSettings', () => {
  it('hands over the settings the build put in extra', () => {
    expect(runtimeBuildSettings({ buildSettings: defaultBuildSettings })).toEqual(defaultBuildSettings);
  });

  // The key signingKey is still present in the third row, with the value undefined, and counts as
  // lacking. A value of the wrong type gets the same message as an absent one.
  it.each([
    ['no extra', undefined, /built without its build settings/],
    ['no settings', {}, /built without its build settings/],
    [
      'a missing setting',
      { buildSettings: { ...defaultBuildSettings, signingKey: undefined } },
      /lack "signingKey"/,
    ],
    [
      'a DSN of the wrong type',
      { buildSettings: { ...defaultBuildSettings, sentryDsn: 42 } },
      /lack "sentryDsn"/,
    ],
  ])('fails clearly with %s', (_case, extra, message) => {
    expect(() => runtimeBuildSettings(extra)).toThrow(message);
  });
});
