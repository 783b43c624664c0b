// This app's configuration values. Each accessor builds its value on first access, once, and shares
// it: the drawer, the registry and the dashboard tiles hold the very same configuration objects.
import { activityCard, linkCard } from '@/config/content/cards';
import { velanorColorScheme } from '@/config/content/colorScheme';
import { galleryItems, galleryKeywords } from '@/config/content/galleryItems';
import { fontAwesomeSolid } from '@/config/content/icons';
import { aboutRoute, dashboardRoute, galleryRoute, linkCardKey } from '@/config/content/routes';
import {
  adServiceOf,
  bannerUnitsOf,
  crashReportingOf,
  drawerRecord,
  interstitialUnitsOf,
} from '@/config/content/settingsRecords';
import type { ContentOptions as BaseContentOptions } from '@/config/contentFace';
import type {
  AboutConfig,
  AboutEntry,
  ActivityEntry,
  AdServiceConfig,
  AdUnit,
  AppConfig,
  BannerAdUnit,
  DashboardConfig,
  DashboardEntry,
  DrawerConfig,
  InterstitialAdUnit,
  PhotoGalleryConfig,
  PhotoGalleryEntry,
  PhotoGalleryItem,
} from '@/config/records';
import { once } from '@/lib/once';
import type { ColorScheme, Theme } from '@/theme';
import { buildActivityTheme, buildApplicationTheme } from '@/theme';
import { deepFreeze } from '@/theme/freeze';

import { appVersion } from './appVersion';
import { cardAssetPaths } from './generated/pictureList';

export interface ContentOptions extends BaseContentOptions {
  /** The gallery's pictures; the bundled list unless a test gives its own. */
  readonly pictures?: readonly PhotoGalleryItem[];
}

/**
 * Spread into the dashboard and about configurations, which therefore hold these same two empty
 * arrays. The casts give them the element type `string` in place of an empty literal's.
 */
const noAds = { showBanner: false, bannerKinds: [] as string[], interstitialKinds: [] as string[] };

/**
 * Returns a set of accessors and builds nothing yet; `settings` and `platform` are read when an
 * accessor first needs them. Accessors may call each other in whatever order suits, as long as
 * they form no cycle. Each call of this function makes its own accessors, so records built by two
 * contents are equal at best, not identical.
 */
export function createGeneratedContent({ settings, platform, pictures }: ContentOptions) {
  const colorScheme = once((): ColorScheme => velanorColorScheme);
  const applicationTheme = once((): Theme => deepFreeze(buildApplicationTheme(colorScheme())));
  // The two activity themes start from the same application theme and colour scheme and differ in
  // the last argument, the activity's own colour.
  const galleryTheme = once(() =>
    deepFreeze(buildActivityTheme(applicationTheme(), colorScheme(), 0xff206150)),
  );
  const dashboardTheme = once(() =>
    deepFreeze(buildActivityTheme(applicationTheme(), colorScheme(), 0xff129975)),
  );

  const photoGalleryConfig = once((): PhotoGalleryConfig => {
    // `??` keeps an empty list given by a test, which yields a gallery without pictures. The
    // keywords below are derived from this same list, so the two cannot drift apart.
    const items = pictures ?? galleryItems();
    return deepFreeze({
      kind: 'photoGallery',
      route: galleryRoute,
      icon: fontAwesomeSolid(0xf302),
      title: 'Miravel',
      searchType: 'none',
      subtitle: '',
      description: '',
      keywords: galleryKeywords(items),
      navigationStyle: 'backButton',
      actions: [],
      theme: galleryTheme(),
      showBanner: true,
      bannerKinds: ['adMobBanner'],
      interstitialKinds: ['adMobInterstitial'],
      source: { items },
      columnCount: 2,
      tileStyle: 'imageOnly',
    });
  });

  // The card is stored under the dashboard's route, and the first of the dashboard's `tileRefs`
  // asks for exactly that key, so the two must change together. `photoGalleryConfig()` is called
  // twice but returns one object, which makes the card's activity identical to the entry's
  // configuration.
  const photoGalleryEntry = once((): PhotoGalleryEntry =>
    deepFreeze({
      kind: 'photoGallery',
      tiles: {
        [dashboardRoute]: activityCard(
          'Miravel',
          cardAssetPaths.gallery,
          { left: 5, top: 0, right: 5, bottom: 5 },
          photoGalleryConfig(),
        ),
      },
      config: photoGalleryConfig(),
    }),
  );

  // `tileRefs` holds names, so this configuration is built without building any entry. A wrong
  // name therefore does not fail here but later, when `dashboardTiles` resolves it. The gallery
  // card comes first, then the link card.
  const dashboardConfig = once((): DashboardConfig =>
    deepFreeze({
      kind: 'dashboard',
      route: dashboardRoute,
      icon: fontAwesomeSolid(0xf00a),
      title: 'Miravel',
      searchType: 'none',
      subtitle: '',
      description: '',
      keywords: [],
      navigationStyle: 'drawer',
      actions: [],
      theme: dashboardTheme(),
      ...noAds,
      tileRefs: [
        { ownerRoute: galleryRoute, tileKey: dashboardRoute },
        { ownerRoute: dashboardRoute, tileKey: linkCardKey },
      ],
      columnCount: 2,
      toolbarHeight: 56.0,
    }),
  );

  // The link card belongs to no other activity, so the dashboard's own entry owns it. Its key is
  // given twice, as the property name and as an argument of `linkCard`; the property name is the
  // one the second tile reference looks up.
  const dashboardEntry = once((): DashboardEntry =>
    deepFreeze({
      kind: 'dashboard',
      tiles: {
        [linkCardKey]: linkCard(
          'Otros temas',
          cardAssetPaths.link,
          { left: 5, top: 0, right: 5, bottom: 10 },
          linkCardKey,
          settings.storePageUrl,
        ),
      },
      config: dashboardConfig(),
    }),
  );

  // The 'null' texts are ordinary four-letter strings and must not be turned into empty or missing
  // values: comparison by value tells them apart. There is no `theme` here, unlike in the other
  // two configurations.
  const aboutConfig = once((): AboutConfig =>
    deepFreeze({
      kind: 'about',
      route: aboutRoute,
      icon: fontAwesomeSolid(0xf129),
      title: 'About',
      searchType: 'none',
      subtitle: 'null',
      description: 'null',
      keywords: [],
      navigationStyle: 'null',
      actions: [],
      ...noAds,
      authorName: settings.authorName,
      developerPageUrl: settings.developerPageUrl,
    }),
  );

  // Offers no tiles, so a tile reference naming the about route as its owner would fail to
  // resolve.
  const aboutEntry = once((): AboutEntry => deepFreeze({ kind: 'about', tiles: {}, config: aboutConfig() }));

  // The order is part of the value: a lookup by route takes the first match, and tests read the
  // entries by position.
  const activities = once((): readonly ActivityEntry[] =>
    deepFreeze([photoGalleryEntry(), dashboardEntry(), aboutEntry()]),
  );

  // `platform` decides which identifier is used: with 'ios' the unit gets `bannerUnitIdIos`, with
  // 'android' `bannerUnitIdAndroid`.
  const bannerUnits = once((): readonly BannerAdUnit[] => deepFreeze(bannerUnitsOf(settings, platform)));
  const interstitialUnits = once((): readonly InterstitialAdUnit[] =>
    deepFreeze(interstitialUnitsOf(settings, platform)),
  );

  // Holds the configuration objects themselves, not the registry entries, and has no item for the
  // about activity. As the drawer is built once, its readers share a single `scrollPosition`
  // holder.
  const drawer = once((): DrawerConfig =>
    deepFreeze(
      drawerRecord(
        [
          { kind: 'activityItem', config: dashboardConfig() },
          { kind: 'divider', height: 10, thickness: 1, indent: 15 },
          { kind: 'activityItem', config: photoGalleryConfig() },
        ],
        'Header Title',
        '',
      ),
    ),
  );

  const otherAdUnits = once((): readonly AdUnit[] => deepFreeze([]));

  const adService = once((): AdServiceConfig => deepFreeze(adServiceOf(settings)));

  /** Assembles the root record, reading the accessors in their dependency order. */
  const appConfig = once((): AppConfig => {
    // Building the registry already builds the gallery and dashboard themes, and through them the
    // application theme, so the next line gets the existing object. The order decides what is
    // built first, not what the record contains.
    const registry = activities();
    const theme = applicationTheme();
    const banners = bannerUnits();
    const interstitials = interstitialUnits();
    const drawerConfig = drawer();
    const others = otherAdUnits();
    const ads = adService();
    // The crash reporting record has no accessor of its own and is made here, so it is reached
    // through the app configuration.
    return deepFreeze({
      appName: 'Velanor',
      versionName: appVersion.name,
      versionCode: appVersion.code,
      applicationId: settings.applicationId,
      builderVersion: '2.41.2',
      activities: registry,
      theme,
      drawer: drawerConfig,
      interstitialUnits: interstitials,
      bannerUnits: banners,
      otherAdUnits: others,
      interstitialIntervalMs: 120000,
      initialRoute: dashboardRoute,
      adService: ads,
      crashReporting: crashReportingOf(settings),
    });
  });

  // These are the functions, not their values: callers write `content.appConfig()`, and a value
  // nobody asks for is not built.
  return {
    colorScheme,
    applicationTheme,
    galleryTheme,
    dashboardTheme,
    photoGalleryConfig,
    photoGalleryEntry,
    dashboardConfig,
    dashboardEntry,
    aboutConfig,
    aboutEntry,
    activities,
    bannerUnits,
    interstitialUnits,
    drawer,
    otherAdUnits,
    adService,
    appConfig,
  };
}
