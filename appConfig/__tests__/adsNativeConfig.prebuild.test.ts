/** @jest-environment node */
// What the stores check in the native projects, as the offline prebuild writes them for both platforms.
import { plistValue, prebuiltForSuite } from '../../tools/testing/offlinePrebuild';
import { defaultBuildSettings } from '../../src/config/buildSettingsSchema';

/**
 * The reader takes a path inside the prebuilt projects and returns the file's text. Both suites
 * share it, so it asks for both platforms.
 */
const read = prebuiltForSuite('all');

describe('the iOS project', () => {
  it('names the AdMob app, asks tracking in Spanish and English, and lists the ad networks', () => {
    const info = read('ios/Velanor/Info.plist');
    // plistValue gives back the raw element with its tags, so the expected text carries them too.
    expect(plistValue(info, 'GADApplicationIdentifier')).toBe(
      `<string>${defaultBuildSettings.admobAppIdIos}</string>`,
    );
    const tracking = plistValue(info, 'NSUserTrackingUsageDescription') ?? '';
    expect(tracking).toBe(
      '<string>Velanor usa este identificador para mostrarte anuncios más relevantes. ' +
        'Velanor uses this identifier to show you more relevant ads.</string>',
    );
    // An absent key becomes an empty string, so the checks below fail as plain mismatches instead
    // of calling match on undefined.
    const networks = plistValue(info, 'SKAdNetworkItems') ?? '';
    expect(networks).toContain('<string>cstr6suwn9.skadnetwork</string>');
    // Each entry has one such key, so counting keys counts networks. A lower bound lets the list
    // grow or shrink without touching this test.
    expect(networks.match(/<key>SKAdNetworkIdentifier<\/key>/g)?.length).toBeGreaterThan(10);
  });

  it('declares the tracking data in the privacy manifest', () => {
    const manifest = read('ios/Velanor/PrivacyInfo.xcprivacy');
    expect(plistValue(manifest, 'NSPrivacyTracking')).toBe('<true/>');
    const collected = plistValue(manifest, 'NSPrivacyCollectedDataTypes') ?? '';
    expect(collected).toContain('NSPrivacyCollectedDataTypeDeviceID');
    expect(collected).toContain('NSPrivacyCollectedDataTypePurposeThirdPartyAdvertising');
  });
});

describe('the Android project', () => {
  it('names the AdMob app and declares the advertising-ID permission', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    // The doubled backslashes reach RegExp as single ones, so the dots in the name match only
    // dots. The pattern ends at the value's closing quote, whatever attributes follow.
    expect(manifest).toMatch(
      new RegExp(
        `<meta-data android:name="com\\.google\\.android\\.gms\\.ads\\.APPLICATION_ID" android:value="${defaultBuildSettings.admobAppIdAndroid.replace(/[~]/g, '\\$&')}"`,
      ),
    );
    expect(manifest).toMatch(
      /<uses-permission android:name="com\.google\.android\.gms\.permission\.AD_ID"\s*\/>/,
    );
  });
});
