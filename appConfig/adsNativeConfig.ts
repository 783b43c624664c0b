// What the native projects carry for ads, from the build settings: the AdMob app identifiers (through
// the ads library's config plugin), the tracking question's text, the SKAdNetwork identifiers, the
// iOS privacy manifest's tracking data and, through the tracking plugin, Android's AD_ID permission.
import type { BuildSettings } from '../src/config/buildSettingsSchema';

/** The tracking question's text, in the app's own name: every app built on the runtime asks it. */
export function userTrackingUsageDescription(appName: string): string {
  return (
    `${appName} usa este identificador para mostrarte anuncios más relevantes. ` +
    `${appName} uses this identifier to show you more relevant ads.`
  );
}

/** Google's ad network and the buyers Google lists for AdMob apps. */
export const skAdNetworkIdentifiers = [
  'cstr6suwn9',
  '4fzdc2evr5',
  '4pfyvq9l8r',
  '2fnua5tdw4',
  'ydx93a7ass',
  '5a6flpkh64',
  'p78axxw29g',
  'v72qych5uu',
  'ludvb6z3bs',
  'cp8zw746q7',
  '3sh42y64q3',
  'c6k4g5qg8m',
  's39g8k73mm',
  '3qy4746246',
  'f38h382jlk',
  'hs6bdukanm',
  'v4nxqhlyqp',
  'wzmmz9fp6w',
  'yclnxrl5pm',
  't38b2kh725',
  '7ug5zh24hu',
  'gta9lk7p23',
  'vutu7akeur',
  'y5ghdn5j9k',
  'n6fk4nfna4',
  'v9wttpbfk9',
  'n38lu8286q',
  '47vhws6wlr',
  'kbd757ywx3',
  '9t245vhmpl',
  'eh6m2bh4zr',
  'a2p9lx4jpn',
  '22mmun2rn5',
  '4468km3ulz',
  '2u9pt9hc89',
  '8s468mfl3y',
  'klf5c3l5u5',
  'ppxm28t8ap',
  'ecpz2srf59',
  'uw77j35x4d',
  'pwa73g5rt2',
  'mlmmfzh3r3',
  '578prtvx9j',
  '4dzt52r2t5',
  'e5fvkxwrpn',
  '8c4e2ghe7u',
  'zq492l623r',
  '3rd42ekr43',
  '3qcr597p9d',
].map((id) => `${id}.skadnetwork`);

const purposes = {
  advertising: 'NSPrivacyCollectedDataTypePurposeThirdPartyAdvertising',
  analytics: 'NSPrivacyCollectedDataTypePurposeAnalytics',
};

/** The data the ads collect for tracking, as the App Store's privacy manifest declares it. */
export const iosPrivacyManifest = {
  NSPrivacyTracking: true,
  // No domain of the app's own tracks; the ads SDK declares its own in its manifest.
  NSPrivacyTrackingDomains: [] as string[],
  NSPrivacyCollectedDataTypes: [
    {
      NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypeDeviceID',
      NSPrivacyCollectedDataTypeLinked: false,
      NSPrivacyCollectedDataTypeTracking: true,
      NSPrivacyCollectedDataTypePurposes: [purposes.advertising, purposes.analytics],
    },
    {
      NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypeAdvertisingData',
      NSPrivacyCollectedDataTypeLinked: false,
      NSPrivacyCollectedDataTypeTracking: true,
      NSPrivacyCollectedDataTypePurposes: [purposes.advertising],
    },
    {
      NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypeProductInteraction',
      NSPrivacyCollectedDataTypeLinked: false,
      NSPrivacyCollectedDataTypeTracking: false,
      NSPrivacyCollectedDataTypePurposes: [purposes.advertising, purposes.analytics],
    },
  ],
};

export function adsNativeConfig(settings: BuildSettings, appName: string) {
  const trackingText = userTrackingUsageDescription(appName);
  return {
    plugins: [
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: settings.admobAppIdAndroid,
          iosAppId: settings.admobAppIdIos,
          skAdNetworkItems: skAdNetworkIdentifiers,
          userTrackingUsageDescription: trackingText,
        },
      ],
      ['expo-tracking-transparency', { userTrackingPermission: trackingText }],
    ] as [string, Record<string, unknown>][],
    iosPrivacyManifest,
  };
}
