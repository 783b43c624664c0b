// The records every content fills from the build settings alone, in the forms the builder generates.
import type { BuildSettings } from '@/config/buildSettingsSchema';
import type { ContentPlatform } from '@/config/contentFace';
import type {
  AdServiceConfig,
  BannerAdUnit,
  CrashReportingConfig,
  DrawerConfig,
  DrawerEntry,
  InterstitialAdUnit,
} from '@/config/records';

export function bannerUnitsOf(settings: BuildSettings, platform: ContentPlatform): BannerAdUnit[] {
  // Only "ios" selects the iOS unit; "web" falls through to the Android one together with
  // "android".
  const unitId = platform === 'ios' ? settings.bannerUnitIdIos : settings.bannerUnitIdAndroid;
  return [{ kind: 'adMobBanner', unitId }];
}

export function interstitialUnitsOf(
  settings: BuildSettings,
  platform: ContentPlatform,
): InterstitialAdUnit[] {
  const unitId = platform === 'ios' ? settings.interstitialUnitIdIos : settings.interstitialUnitIdAndroid;
  return [{ kind: 'adMobInterstitial', unitId }];
}

export function adServiceOf(settings: BuildSettings): AdServiceConfig {
  return {
    baseUrl: settings.adServiceBaseUrl,
    appKey: settings.appKey,
    signingKey: settings.signingKey,
    enabled: true,
  };
}

export function crashReportingOf(settings: BuildSettings): CrashReportingConfig {
  // With a missing or empty DSN the key is left out altogether rather than set to undefined, so
  // the record then holds the project number alone.
  return {
    projectNumber: settings.projectNumber,
    ...(settings.sentryDsn ? { dsn: settings.sentryDsn } : {}),
  };
}

/** A drawer record; its scroll position is a view handle shared by every drawer, outside equality. */
export function drawerRecord(
  entries: readonly DrawerEntry[],
  headerTitle: string,
  headerSubtitle: string,
): DrawerConfig {
  // The scroll position is added afterwards as a non-enumerable property. A deep freeze that walks
  // Object.keys therefore passes it by, and its offset can still change while the rest of the
  // record is frozen. TypeScript doesn't see a property added this way, hence the cast through
  // unknown.
  const record = { entries, headerTitle, headerSubtitle };
  Object.defineProperty(record, 'scrollPosition', { value: { offset: 0 }, enumerable: false });
  return record as unknown as DrawerConfig;
}
