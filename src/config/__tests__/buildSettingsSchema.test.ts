/** @jest-environment node */
import { defaultBuildSettings, envNameOf, parseBuildSettings } from '@/config/buildSettingsSchema';

describe('parseBuildSettings', () => {
  it('fills every absent setting with its development default', () => {
    expect(parseBuildSettings({})).toEqual(defaultBuildSettings);
  });

  // signingKey is tried with seven digits and with eight letters outside hexadecimal, so a wrong
  // length and a wrong alphabet each have a row.
  it.each([
    ['signingKey', '1234567'],
    ['signingKey', 'zzzzzzzz'],
    ['appKey', 'not-a-uuid'],
    ['bannerUnitIdAndroid', 'ca-app-pub-123/456'],
    ['adServiceBaseUrl', 'http://ads.example.com'],
    ['sentryDsn', 'https://abc@o1.ingest.example.com/1'],
    ['developerPageUrl', 'https://hub.example.com/hub/ABCDEF00000000000000000000000000/'],
    ['storePageUrl', 'https://play.example.com/store/apps/developer'],
    ['applicationId', 'velanor'],
    ['content', 'third'],
  ])('rejects a malformed %s, naming it and not its value', (name, value) => {
    // Without this count the test would pass when nothing is thrown, since the expectations stand
    // in the catch block alone.
    expect.assertions(3);
    try {
      parseBuildSettings({ [name]: value });
    } catch (error) {
      const message = (error as Error).message;
      expect(message).toContain(`"${name}"`);
      expect(message).toContain(envNameOf(name as keyof typeof defaultBuildSettings));
      // The value may be a key, so the message must not carry it into a build log.
      expect(message).not.toContain(value);
    }
  });

  it('rejects unknown settings and a non-object', () => {
    // Names are matched by case: signingkey is unknown although signingKey exists, and its value
    // is not echoed in the expected message.
    expect(() => parseBuildSettings({ signingkey: '0badc0de' })).toThrow(/unknown setting "signingkey"/);
    expect(() => parseBuildSettings(['x'])).toThrow(/must be an object/);
  });

  it('accepts a well-formed DSN and treats an empty one as none', () => {
    // The key before the @ has 32 hexadecimal digits; the malformed DSN in the table above has
    // just abc there.
    const dsn = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.com/42';
    expect(parseBuildSettings({ sentryDsn: dsn }).sentryDsn).toBe(dsn);
    expect(parseBuildSettings({ sentryDsn: '' }).sentryDsn).toBeUndefined();
  });
});

describe('crash reporting and Firebase build settings', () => {
  // An accepted rate comes back as the text it was given, so 1.0 stays 1.0 and is not turned into
  // 1.
  it.each(['0', '0.25', '1', '1.0'])('accepts the sample rate %s', (rate) => {
    expect(parseBuildSettings({ sentrySampleRate: rate }).sentrySampleRate).toBe(rate);
  });

  // JavaScript's own parsing is more lenient: parseFloat reads 0.5 from 0.5x, and Number takes .5
  // as 0.5.
  it.each(['2', '-0.1', '0.5x', '.5'])('rejects the sample rate %s', (rate) => {
    expect(() => parseBuildSettings({ sentrySampleRate: rate })).toThrow(/"sentrySampleRate"/);
  });

  it('takes the service files by their names, and none by default', () => {
    expect(defaultBuildSettings.googleServicesFileAndroid).toBeUndefined();
    // This is the file name the iOS setting takes, so swapping the two platforms' files is caught.
    // The iOS case below shows that a folder in front of the name is allowed.
    expect(() => parseBuildSettings({ googleServicesFileAndroid: 'GoogleService-Info.plist' })).toThrow(
      /"googleServicesFileAndroid"/,
    );
    expect(
      parseBuildSettings({ googleServicesFileIos: 'secrets/GoogleService-Info.plist' }).googleServicesFileIos,
    ).toBe('secrets/GoogleService-Info.plist');
  });
});
