// The names of the build settings, free of the schema library so the app bundle need not carry it.
export const settingNames = [
  'content',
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
  'consentTestDeviceId',
  'sentryDsn',
  'sentrySampleRate',
  'projectNumber',
  'authorName',
  'developerPageUrl',
  'storePageUrl',
  'reachabilityHost',
  'googleServicesFileAndroid',
  'googleServicesFileIos',
  'easProjectId',
] as const;

export type SettingName = (typeof settingNames)[number];

/** Settings a build may leave out. */
export const optionalSettings: ReadonlySet<SettingName> = new Set([
  'sentryDsn',
  'sentrySampleRate',
  'googleServicesFileAndroid',
  'googleServicesFileIos',
  'easProjectId',
]);

/** "signingKey" -> "VELANOR_SIGNING_KEY". */
export function envNameOf(name: SettingName): string {
  return 'VELANOR_' + name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();
}
