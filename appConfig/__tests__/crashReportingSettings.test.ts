/** @jest-environment node */
import { defaultBuildSettings, parseBuildSettings } from '../../src/config/buildSettingsSchema';
import { assertReleaseSettings } from '../releaseSettings';
import { storeSettings } from '../testing/evaluateAppConfig';

describe('crash reporting and Firebase build settings', () => {
  it.each(['0', '0.25', '1', '1.0'])('accepts the sample rate %s', (rate) => {
    // The rate stays text as it was given: 1.0 comes back as 1.0, not as 1.
    expect(parseBuildSettings({ sentrySampleRate: rate }).sentrySampleRate).toBe(rate);
  });

  // 2 and -0.1 lie outside the range from 0 to 1, 0.5x has text after the number, and .5 lacks its
  // leading digit.
  it.each(['2', '-0.1', '0.5x', '.5'])('rejects the sample rate %s', (rate) => {
    expect(() => parseBuildSettings({ sentrySampleRate: rate })).toThrow(/"sentrySampleRate"/);
  });

  it('takes the service files by their names, and none by default', () => {
    expect(defaultBuildSettings.googleServicesFileAndroid).toBeUndefined();
    // The iOS file name is refused for the Android setting, while a folder before the right name,
    // as below, is allowed.
    expect(() => parseBuildSettings({ googleServicesFileAndroid: 'GoogleService-Info.plist' })).toThrow(
      /"googleServicesFileAndroid"/,
    );
    expect(
      parseBuildSettings({ googleServicesFileIos: 'secrets/GoogleService-Info.plist' }).googleServicesFileIos,
    ).toBe('secrets/GoogleService-Info.plist');
  });

  it('refuses a sample rate of its own in a store build', () => {
    const release = parseBuildSettings(storeSettings);
    // The store settings must pass on their own first, so that the refusal after it can come only
    // from the added rate, which the parser itself accepts.
    expect(() => assertReleaseSettings(release)).not.toThrow();
    expect(() => assertReleaseSettings({ ...release, sentrySampleRate: '1' })).toThrow(/test builds only/);
  });
});
