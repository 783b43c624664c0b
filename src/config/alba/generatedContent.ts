// Alba's configuration values: a verse a day, in two galleries. Each accessor builds its value on
// first access, once, and shares it: the drawer, the registry and the dashboard tiles hold the very
// same configuration objects.
import { activityCard, linkCard, standardCardLook } from '@/config/content/cards';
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
import { buildActivityTheme, buildApplicationTheme, webFontStyle } from '@/theme';
import type { ColorScheme, Theme } from '@/theme';
import { deepFreeze } from '@/theme/freeze';

import { appVersion } from './appVersion';
import { cardAssetPaths, galleryPictures } from './generated/pictureList';

/**
 * These routes are also lookup keys: the tile references, the entries' tile maps and the generated
 * picture lists are all addressed by them. Changing one means regenerating the pictures filed
 * under it.
 */
export const dashboardRoute = '/dashboard_1717843200_3f9c2a7d41';
export const psalmsRoute = '/photogallery_1717843512_8be41c0d93';
export const promisesRoute = '/photogallery_1717844090_c27a5e19f0';
export const aboutRoute = '/about';
/**
 * Serves as the tile's key in the dashboard's entry, as the owner of its picture and as an
 * argument of the card itself, so the three stay in step.
 */
export const linkCardKey = 'linkcard_1717845233_5d08b3e6a2';

/**
 * Binds the generated list, so that a gallery asks for its items by route alone.
 */
const galleryItems = (route: string) => generatedGalleryItems(galleryPictures, route);
/**
 * The owner is an activity's identity, taken from its route by identityOf, or the link card's key.
 */
const cardPicture = (owner: string) => generatedCardPicture(cardAssetPaths, owner);

const colorScheme: ColorScheme = {
  brightness: 'light',
  primary: 0xffb5651d,
  onPrimary: 0xffffffff,
  primaryContainer: 0xff8a4b12,
  primaryVariant: 0xff8a4b12,
  secondary: 0xff2e6b5e,
  onSecondary: 0xffffffff,
  secondaryContainer: 0xff1f4f45,
  secondaryVariant: 0xff1f4f45,
  error: 0xffb00020,
  onError: 0xffffffff,
  background: 0xfffff3e0,
  onBackground: 0xff000000,
  surface: 0xfffffbf5,
  onSurface: 0xff000000,
};

// The promises gallery is drawn in cool tones of its own.
const promisesScheme: ColorScheme = {
  ...colorScheme,
  primary: 0xff2e6b5e,
  primaryContainer: 0xff1f4f45,
  primaryVariant: 0xff1f4f45,
  background: 0xffe3f2ee,
  surface: 0xfff5fbf9,
};

/**
 * The spans are left to standardCardLook, which makes this card two columns by two rows, the
 * dashboard's full width.
 */
const bigCard: CardLook = {
  ...standardCardLook,
  cardColor: 0xfff6e3c6,
  labelBarColor: 0xfffffbf5,
};
/**
 * Spreads bigCard, so it keeps both of its colours; one column wide, two of these share a row of
 * the two-column dashboard.
 */
const smallCard: CardLook = {
  ...bigCard,
  columnSpan: 1,
  rowSpan: 1,
  labelStyle: webFontStyle('Lato', {
    inherit: true,
    color: 0xff3e2610,
    fontSize: 16,
    fontWeight: 700,
    fontStyle: 'normal',
  }),
};

/**
 * Spread into the dashboard and about records, which thus hold the same two arrays. The casts give
 * the empty lists a string element type.
 */
const noAds = { showBanner: false, bannerKinds: [] as string[], interstitialKinds: [] as string[] };
const withAds = {
  showBanner: true,
  bannerKinds: ['adMobBanner'],
  interstitialKinds: ['adMobInterstitial'],
};

/**
 * Creating the content builds no records: each const is an accessor that calls the others it needs
 * when it is first called. Calls run one way, from appConfig to activities and drawer, on to
 * entries, then configs, then themes. A config must not call an entry, or the two would call each
 * other without end. The once wrappers belong to this call, so a second call makes a separate set
 * of objects.
 */
export function createGeneratedContent({ settings, platform }: ContentOptions) {
  const applicationTheme = once((): Theme => deepFreeze(buildApplicationTheme(colorScheme)));
  // The dashboard and the psalms gallery share the base theme and the scheme, so the last colour
  // alone tells their themes apart. The promises gallery changes the scheme too.
  const dashboardTheme = once(() => buildActivityTheme(applicationTheme(), colorScheme, 0xffb5651d));
  const psalmsTheme = once(() => buildActivityTheme(applicationTheme(), colorScheme, 0xff7b4a2e));
  const promisesTheme = once(() => buildActivityTheme(applicationTheme(), promisesScheme, 0xff2e6b5e));

  // The picture list decides the number of rows: seven psalms in two columns fill three rows and
  // leave one picture in a fourth.
  const psalmsConfig = once((): PhotoGalleryConfig =>
    deepFreeze({
      kind: 'photoGallery',
      route: psalmsRoute,
      icon: fontAwesomeSolid(0xf518),
      title: 'Salmos',
      searchType: 'activities',
      subtitle: '',
      description: 'Cantos de confianza para cada mañana',
      keywords: ['salmos', 'alabanza', 'psalms'],
      navigationStyle: 'backButton',
      actions: [],
      theme: psalmsTheme(),
      ...withAds,
      source: { items: galleryItems(psalmsRoute) },
      columnCount: 2,
      tileStyle: 'imageOnly',
    }),
  );

  // Without a banner: the one screen of this app that shows none.
  const promisesConfig = once((): PhotoGalleryConfig =>
    deepFreeze({
      kind: 'photoGallery',
      route: promisesRoute,
      icon: fontAwesomeSolid(0xf4ba),
      title: 'Promesas',
      searchType: 'none',
      subtitle: '',
      description: 'Promesas para sostener la esperanza',
      keywords: ['promesas', 'esperanza', 'promises'],
      navigationStyle: 'null',
      actions: [],
      theme: promisesTheme(),
      showBanner: false,
      bannerKinds: [],
      interstitialKinds: ['adMobInterstitial'],
      source: { items: galleryItems(promisesRoute) },
      columnCount: 3,
      tileStyle: 'imageOnly',
    }),
  );

  // Tiles are named by owner route and key, not held as objects, which keeps this config
  // independent of the entries that contain them. The order is the drawing order: the big psalms
  // card, then promises and the link side by side (1 + 1 columns), then the big about card. A
  // reference must match a key in its owner's tiles map.
  const dashboardConfig = once((): DashboardConfig =>
    deepFreeze({
      kind: 'dashboard',
      route: dashboardRoute,
      icon: fontAwesomeSolid(0xf185),
      title: 'Versículo del día',
      searchType: 'activities',
      subtitle: '',
      description: 'Un versículo para cada día',
      keywords: ['inicio', 'hoy'],
      navigationStyle: 'drawer',
      actions: [],
      theme: dashboardTheme(),
      ...noAds,
      tileRefs: [
        { ownerRoute: psalmsRoute, tileKey: dashboardRoute },
        { ownerRoute: promisesRoute, tileKey: dashboardRoute },
        { ownerRoute: dashboardRoute, tileKey: linkCardKey },
        { ownerRoute: aboutRoute, tileKey: dashboardRoute },
      ],
      columnCount: 2,
      toolbarHeight: 56.0,
    }),
  );

  // Has no theme of its own, unlike the other three screens. The author and the developer page
  // come from the build settings, so they can change without touching this content.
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

  // The tile is filed under the route of the screen that shows it, which is the tileKey the
  // dashboard's reference uses. The card and the entry take the same psalmsConfig object, so
  // identity comparisons between them hold.
  const psalmsEntry = once((): PhotoGalleryEntry =>
    deepFreeze({
      kind: 'photoGallery',
      tiles: {
        [dashboardRoute]: activityCard(
          'Salmos',
          cardPicture(identityOf(psalmsRoute)),
          { left: 5, top: 5, right: 5, bottom: 5 },
          psalmsConfig(),
          bigCard,
        ),
      },
      config: psalmsConfig(),
    }),
  );

  // The right inset of 2.5 meets the link card's left inset of 2.5, making a gap of 5 between the
  // two, equal to the outer insets. The top is 0 because the psalms card above already leaves 5
  // below itself.
  const promisesEntry = once((): PhotoGalleryEntry =>
    deepFreeze({
      kind: 'photoGallery',
      tiles: {
        [dashboardRoute]: activityCard(
          'Promesas',
          cardPicture(identityOf(promisesRoute)),
          { left: 5, top: 0, right: 2.5, bottom: 5 },
          promisesConfig(),
          smallCard,
        ),
      },
      config: promisesConfig(),
    }),
  );

  // The link card opens an address and not an activity, so it has no entry of its own and hangs on
  // the dashboard's, under its own key.
  const dashboardEntry = once((): DashboardEntry =>
    deepFreeze({
      kind: 'dashboard',
      tiles: {
        [linkCardKey]: linkCard(
          'Más apps',
          cardPicture(linkCardKey),
          { left: 2.5, top: 0, right: 5, bottom: 5 },
          linkCardKey,
          settings.storePageUrl,
          smallCard,
        ),
      },
      config: dashboardConfig(),
    }),
  );

  // The last card leaves 10 at the bottom, where the cards above leave 5.
  const aboutEntry = once((): AboutEntry =>
    deepFreeze({
      kind: 'about',
      tiles: {
        [dashboardRoute]: activityCard(
          'Acerca de Alba',
          cardPicture(identityOf(aboutRoute)),
          { left: 5, top: 0, right: 5, bottom: 10 },
          aboutConfig(),
          bigCard,
        ),
      },
      config: aboutConfig(),
    }),
  );

  // The dashboard comes first, matching initialRoute, and the two galleries follow in the drawer's
  // order; the tests compare by these positions.
  const activities = once((): readonly ActivityEntry[] =>
    deepFreeze([dashboardEntry(), psalmsEntry(), promisesEntry(), aboutEntry()]),
  );

  // The about screen has no row here; its card on the dashboard leads to it. The rows hold the
  // shared config objects, so a title changed in a config changes in the drawer as well.
  const drawer = once(() =>
    deepFreeze(
      drawerRecord(
        [
          { kind: 'activityItem', config: dashboardConfig() },
          { kind: 'divider', height: 10, thickness: 1, indent: 15 },
          { kind: 'activityItem', config: psalmsConfig() },
          { kind: 'activityItem', config: promisesConfig() },
        ],
        'Alba',
        'Un versículo para cada día',
      ),
    ),
  );

  // Gathers the whole app, so the first call builds every record that has not been built yet. The
  // platform picks which ad unit ids are read from the settings. initialRoute has to be the route
  // of one of the activities. The interstitial interval is in milliseconds: 90000 is a minute and
  // a half.
  const appConfig = once((): AppConfig =>
    deepFreeze({
      appName: 'Alba',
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
      interstitialIntervalMs: 90000,
      initialRoute: dashboardRoute,
      adService: adServiceOf(settings),
      crashReporting: crashReportingOf(settings),
    }),
  );

  // Holds the accessors themselves, uncalled. The single entries are left out and are reached
  // through activities.
  const values = {
    applicationTheme,
    psalmsConfig,
    promisesConfig,
    dashboardConfig,
    aboutConfig,
    activities,
    drawer,
    appConfig,
  };
  // satisfies checks the shape but keeps the inferred type, so callers still see each accessor
  // with its exact return type, such as psalmsConfig giving a PhotoGalleryConfig.
  return values satisfies ContentValues;
}
