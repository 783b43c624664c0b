// The configuration records: plain immutable values compared by value (valueEquals), fields in
// declaration order. Built once by the generated content and never modified.
import type { Argb, IconTheme, TextStyle, Theme } from '@/theme';

/** How an activity takes part in search: `activities` offers a search of the activities in its app bar. */
export type SearchType = 'none' | 'activities';
/**
 * A union with a single member for now, so a wrong style name in a gallery configuration fails to
 * compile.
 */
export type GridTileStyle = 'imageOnly';

export interface IconRef {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly fontPackage: string;
  readonly matchTextDirection: boolean;
}

export interface AssetImageRef {
  readonly assetPath: string;
}

/** Items shown in an app bar: a compact icon button and an overflow-menu entry. */
export interface ActionItem {
  readonly kind: 'about' | 'search';
}

/**
 * Fields shared by the three configuration kinds. `kind` is left to each extending interface,
 * because its literal type is what narrows the `ActivityConfig` union. `route` need not be unique
 * across the registry, so code that looks an activity up by it has to choose between the first and
 * the last match.
 */
interface ActivityConfigBase {
  readonly route: string;
  readonly icon: IconRef;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle: string;
  /**
   * May be empty or hold the literal text 'null', as the about configuration does. The two are
   * different values under `valueEquals`.
   */
  readonly description: string;
  readonly keywords: readonly string[];
  readonly navigationStyle: string;
  readonly actions: readonly ActionItem[];
  /**
   * Left out altogether by the about configuration, so readers must handle its absence.
   */
  readonly theme?: Theme;
  readonly showBanner: boolean;
  /**
   * Kinds are matched as text: 'adMobBanner' here is the same string that `BannerAdUnit` carries
   * as its `kind`. The list is empty for an activity without banners.
   */
  readonly bannerKinds: readonly string[];
  readonly interstitialKinds: readonly string[];
}

/**
 * Names a tile instead of holding it. `dashboardTiles` finds the first entry whose route is
 * `ownerRoute` and takes its own property `tileKey` from `tiles`; if either is missing it throws a
 * `ConfigurationError`.
 */
export interface TileRef {
  readonly ownerRoute: string;
  readonly tileKey: string;
}

export interface DashboardConfig extends ActivityConfigBase {
  readonly kind: 'dashboard';
  /**
   * The order here is the order of the resolved tiles. The resolved list is cached by the identity
   * of the whole configuration object, so a changed copy is resolved afresh.
   */
  readonly tileRefs: readonly TileRef[];
  readonly columnCount: number;
  readonly toolbarHeight: number;
}

/**
 * The asset path and the file name are separate: the first bundled picture is stored as
 * file_1669170045977.jpg, while its `fileName` is 90.jpg and its title 90.
 */
export interface PhotoGalleryItem {
  readonly image: AssetImageRef;
  readonly title: string;
  readonly description: string;
  readonly fileName: string;
}

export interface PhotoGallerySource {
  readonly items: readonly PhotoGalleryItem[];
}

export interface PhotoGalleryConfig extends ActivityConfigBase {
  readonly kind: 'photoGallery';
  readonly source: PhotoGallerySource;
  readonly columnCount: number;
  readonly tileStyle: GridTileStyle;
}

export interface AboutConfig extends ActivityConfigBase {
  readonly kind: 'about';
  readonly authorName: string;
  readonly developerPageUrl: string;
}

export type ActivityConfig = DashboardConfig | PhotoGalleryConfig | AboutConfig;

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface BorderSide {
  readonly color: Argb;
  readonly width: number;
  readonly style: 'none' | 'solid';
}

export interface CardShape {
  readonly radius: number;
  readonly side: BorderSide;
}

interface CardTileBase {
  readonly columnSpan: number;
  readonly rowSpan: number;
  readonly margin: EdgeInsets;
  readonly shape: CardShape;
  readonly cardColor: Argb;
  readonly image: AssetImageRef;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle?: TextStyle;
  readonly subtitleStyle?: TextStyle;
  readonly labelBarColor: Argb;
  readonly iconTheme: IconTheme;
  /** Unique identity of the card, made when it is created. */
  readonly key: string;
}

export interface ActivityCardTile extends CardTileBase {
  readonly kind: 'activityCard';
  /**
   * The same object as the `config` of the activity's registry entry, not a copy, so the two can
   * be compared by identity.
   */
  readonly activity: ActivityConfig;
}

export interface LinkCardTile extends CardTileBase {
  readonly kind: 'linkCard';
  readonly url: string;
}

/** Both kinds are drawn as a picture card (`ImageCardTile`). */
export type DashboardTile = ActivityCardTile | LinkCardTile;

/**
 * `K` and `C` are independent parameters, so the aliases below are what pair each kind with its
 * configuration type. Checking `entry.kind` on an `ActivityEntry` then narrows `entry.config` as
 * well.
 */
interface ActivityEntryBase<K extends ActivityConfig['kind'], C extends ActivityConfig> {
  readonly kind: K;
  /** Tiles this entry contributes to dashboards, by tile key. */
  readonly tiles: Readonly<Record<string, DashboardTile>>;
  readonly config: C;
}

export type PhotoGalleryEntry = ActivityEntryBase<'photoGallery', PhotoGalleryConfig>;
export type DashboardEntry = ActivityEntryBase<'dashboard', DashboardConfig>;
export type AboutEntry = ActivityEntryBase<'about', AboutConfig>;
export type ActivityEntry = PhotoGalleryEntry | DashboardEntry | AboutEntry;

export interface DrawerActivityItem {
  readonly kind: 'activityItem';
  readonly config: ActivityConfig;
}

export interface DrawerDivider {
  readonly kind: 'divider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

export type DrawerEntry = DrawerActivityItem | DrawerDivider;

/** A mutable view handle; held outside equality (non-enumerable on its owner). */
export interface ScrollPositionHolder {
  offset: number;
}

export interface DrawerConfig {
  readonly entries: readonly DrawerEntry[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  /**
   * The reference is read-only but the `offset` inside it is not. A freeze that walks
   * `Object.keys` passes over a non-enumerable property; for the same reason, spreading a drawer
   * into a new object loses the holder.
   */
  readonly scrollPosition: ScrollPositionHolder;
}

export interface BannerAdUnit {
  readonly kind: 'adMobBanner';
  readonly unitId: string;
}

export interface InterstitialAdUnit {
  readonly kind: 'adMobInterstitial';
  readonly unitId: string;
}

/**
 * Unlike the banner and interstitial units, `kind` is an open string here, so it cannot narrow a
 * union.
 */
export interface AdUnit {
  readonly kind: string;
  readonly unitId: string;
}

export interface AdServiceConfig {
  readonly baseUrl: string;
  readonly appKey: string;
  readonly signingKey: string;
  readonly enabled: boolean;
}

export interface CrashReportingConfig {
  readonly projectNumber: string;
  readonly dsn?: string;
}

export interface AppConfig {
  readonly appName: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  /**
   * Order matters when two entries share a route: `findEntryByRoute` returns the first,
   * `entriesByRoute` keeps the last.
   */
  readonly activities: readonly ActivityEntry[];
  readonly theme: Theme;
  readonly drawer: DrawerConfig;
  readonly interstitialUnits: readonly InterstitialAdUnit[];
  readonly bannerUnits: readonly BannerAdUnit[];
  readonly otherAdUnits: readonly AdUnit[];
  /**
   * In milliseconds: 120000 is two minutes.
   */
  readonly interstitialIntervalMs: number;
  /**
   * A plain string that the type does not tie to `activities`; the generated content gives it the
   * dashboard's route.
   */
  readonly initialRoute: string;
  readonly adService: AdServiceConfig;
  readonly crashReporting: CrashReportingConfig;
}
