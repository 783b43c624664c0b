// Brisa's configuration values: a dashboard, one gallery and an about screen. Each accessor
// builds its value on first access, once, and shares it.
import { activityCard, standardCardLook } from '@/config/content/cards';
import type { CardLook } from '@/config/content/cards';
import { generatedCardPicture, generatedGalleryItems, identityOf } from '@/config/content/generatedPictures';
import { fontAwesomeSolid } from '@/config/content/icons';
import {
  adServiceOf,
  bannerUnitsOf,
  crashReportingOf,
  drawerRecord,
  interstitialUnitsOf,
} from '@/config/content/settingsRecords';
import type { ContentOptions, ContentValues } from '@/config/contentFace';
import type {
  AboutConfig,
  AboutEntry,
  ActivityEntry,
  AppConfig,
  DashboardConfig,
  DashboardEntry,
  PhotoGalleryConfig,
  PhotoGalleryEntry,
} from '@/config/records';
import { once } from '@/lib/once';
import { buildActivityTheme, buildApplicationTheme } from '@/theme';
import type { ColorScheme, Theme } from '@/theme';
import { deepFreeze } from '@/theme/freeze';

import { appVersion } from './appVersion';
import { cardAssetPaths, galleryPictures } from './generated/pictureList';

/**
 * Doubles as the tile key under which the gallery and about entries file their cards, and as the
 * app's initial route; tileRefs must repeat this same constant to find those cards.
 */
export const dashboardRoute = '/dashboard_1739478244_dd6409a1f0';
/**
 * Without its slash this is the key of both the gallery's pictures and its card picture; if either
 * generated list lacks it, the lookup throws.
 */
export const galleryRoute = '/photogallery_1739478544_f34cd39514';
export const aboutRoute = '/about';

const galleryItems = (route: string) => generatedGalleryItems(galleryPictures, route);
const cardPicture = (owner: string) => generatedCardPicture(cardAssetPaths, owner);

/**
 * Colours are 0xAARRGGBB, so 0xff4d962c is #4D962C at full opacity. The background equals Brisa's
 * splash colour #EAF2E6 in contents.ts; changing one alone makes the two differ.
 */
const colorScheme: ColorScheme = {
  brightness: 'light',
  primary: 0xff4d962c,
  onPrimary: 0xffffffff,
  primaryContainer: 0xff36691f,
  primaryVariant: 0xff36691f,
  secondary: 0xff36691f,
  onSecondary: 0xffffffff,
  secondaryContainer: 0xff36691f,
  secondaryVariant: 0xff36691f,
  error: 0xffb00020,
  onError: 0xffffffff,
  background: 0xffeaf2e6,
  onBackground: 0xff000000,
  surface: 0xfff8fbf7,
  onSurface: 0xff000000,
};

/**
 * Overrides two colours only; the 2 by 2 span and the label style come from the standard look, so
 * a change there reaches Brisa's cards too.
 */
const card: CardLook = { ...standardCardLook, cardColor: 0xffd3e5ca, labelBarColor: 0xfff8fbf7 };

/**
 * The dashboard and about configs both spread this and so hold the same two arrays; neither may be
 * changed in place.
 */
const noAds = { showBanner: false, bannerKinds: [] as string[], interstitialKinds: [] as string[] };

/**
 * Calling the factory builds no record. Each accessor calls the accessors it depends on, so the
 * order of first access does not matter, and a config reached by several paths is one shared
 * object.
 */
export function createGeneratedContent({ settings, platform }: ContentOptions) {
  const applicationTheme = once((): Theme => deepFreeze(buildApplicationTheme(colorScheme)));
  // Derives from the application theme rather than from the scheme alone; the last argument
  // repeats the scheme's primary colour.
  const dashboardTheme = once(() => buildActivityTheme(applicationTheme(), colorScheme, 0xff4d962c));

  // Icons are Font Awesome 5 solid code points of the icon set (src/theme/glyphs.ts).
  const galleryConfig = once((): PhotoGalleryConfig =>
    deepFreeze({
      kind: 'photoGallery',
      route: galleryRoute,
      icon: fontAwesomeSolid(0xf302),
      title: 'Galería',
      searchType: 'none',
      subtitle: '',
      description: '',
      keywords: [],
      navigationStyle: 'backButton',
      actions: [],
      showBanner: true,
      bannerKinds: ['adMobBanner'],
      interstitialKinds: ['adMobInterstitial'],
      source: { items: galleryItems(galleryRoute) },
      columnCount: 2,
      tileStyle: 'imageOnly',
    }),
  );

  // Cards are named by owner route and tile key instead of being embedded: each card carries the
  // config of the activity it opens and lives in that activity's entry. A tileRef therefore needs
  // a matching key in the owner's tiles.
  const dashboardConfig = once((): DashboardConfig =>
    deepFreeze({
      kind: 'dashboard',
      route: dashboardRoute,
      icon: fontAwesomeSolid(0xf00a),
      title: 'Brisa',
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
        { ownerRoute: aboutRoute, tileKey: dashboardRoute },
      ],
      columnCount: 2,
      toolbarHeight: 56.0,
    }),
  );

  // The author name and the developer page are the only fields here that vary with the build
  // settings.
  const aboutConfig = once((): AboutConfig =>
    deepFreeze({
      kind: 'about',
      route: aboutRoute,
      icon: fontAwesomeSolid(0xf129),
      title: 'Acerca de',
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

  // Both calls of galleryConfig() return the same record, so the card's activity and the entry's
  // config cannot drift apart.
  const galleryEntry = once((): PhotoGalleryEntry =>
    deepFreeze({
      kind: 'photoGallery',
      tiles: {
        [dashboardRoute]: activityCard(
          'Galería',
          cardPicture(identityOf(galleryRoute)),
          { left: 5, top: 5, right: 5, bottom: 5 },
          galleryConfig(),
          card,
        ),
      },
      config: galleryConfig(),
    }),
  );

  const dashboardEntry = once((): DashboardEntry =>
    deepFreeze({ kind: 'dashboard', tiles: {}, config: dashboardConfig() }),
  );

  // The picture key is "about", the route "/about" without its slash. The card's title is its own
  // text, separate from the config's title.
  const aboutEntry = once((): AboutEntry =>
    deepFreeze({
      kind: 'about',
      tiles: {
        [dashboardRoute]: activityCard(
          'Acerca de Brisa',
          cardPicture(identityOf(aboutRoute)),
          { left: 5, top: 0, right: 5, bottom: 10 },
          aboutConfig(),
          card,
        ),
      },
      config: aboutConfig(),
    }),
  );

  const activities = once((): readonly ActivityEntry[] =>
    deepFreeze([dashboardEntry(), galleryEntry(), aboutEntry()]),
  );

  // Lists the dashboard and the gallery only; the about screen is reached through its dashboard
  // card.
  const drawer = once(() =>
    deepFreeze(
      drawerRecord(
        [
          { kind: 'activityItem', config: dashboardConfig() },
          { kind: 'divider', height: 10, thickness: 1, indent: 15 },
          { kind: 'activityItem', config: galleryConfig() },
        ],
        'Brisa',
        '',
      ),
    ),
  );

  // Building the root record builds all the others, so a missing picture throws on this first
  // call. The ad units follow the platform: "ios" takes the iOS IDs, while "android" and "web"
  // both take the Android ones. The interstitial interval of 120000 ms is two minutes.
  const appConfig = once((): AppConfig =>
    deepFreeze({
      appName: 'Brisa',
      versionName: appVersion.name,
      versionCode: appVersion.code,
      applicationId: settings.applicationId,
      builderVersion: '2.41.2',
      activities: activities(),
      theme: applicationTheme(),
      drawer: drawer(),
      interstitialUnits: interstitialUnitsOf(settings, platform),
      bannerUnits: bannerUnitsOf(settings, platform),
      otherAdUnits: [],
      interstitialIntervalMs: 120000,
      initialRoute: dashboardRoute,
      adService: adServiceOf(settings),
      crashReporting: crashReportingOf(settings),
    }),
  );

  const values = {
    applicationTheme,
    galleryConfig,
    dashboardConfig,
    aboutConfig,
    activities,
    drawer,
    appConfig,
  };
  // Using satisfies checks the shape but keeps the wider inferred type, so callers can still reach
  // the accessors that ContentValues does not declare.
  return values satisfies ContentValues;
}
