/*
 * Checks the app's generated configuration and the lookups that read it. The first block builds
 * one content object and tests its values, the sharing of instances, the choice of identifiers by
 * platform and the freezing. The second block adds made-up entries to the real registry to reach
 * the cases the bundled content does not have: a shared route, an unknown route, a wrong kind and
 * a broken tile reference. Identity checks use `toBe`, because equal copies would hide a value
 * that was built twice.
 */
import { defaultBuildSettings } from '@/config/buildSettingsSchema';
import type { BuildSettings } from '@/config/buildSettingsSchema';
import { pictureDescriptionOf } from '@/config/content/pictureDescription';
import { dashboardTiles, entryTile, liveConfigOf } from '@/config/lookup';
import type { AboutEntry, AppConfig, DashboardConfig } from '@/config/records';
import { testContent } from '@/config/testing/testContent';
import { pictureDescriptions } from '@/config/velanor/generated/pictureDescriptions';
import { valueEquals } from '@/lib/valueEquals';

describe('generated content', () => {
  // Shared by the tests of this block. The tile cache is shared too, since it is keyed by this
  // content's dashboard configuration.
  const content = testContent();
  const app = content.appConfig();

  it('holds the app identity and versions', () => {
    expect(app).toMatchObject({
      appName: 'Velanor',
      versionName: '1.2.3',
      versionCode: 1012,
      builderVersion: '2.41.2',
      initialRoute: '/dashboard_1669167261_5e615990b2',
      interstitialIntervalMs: 120000,
      otherAdUnits: [],
    });
    // The order is checked as well as the routes, because later tests take entries by position and
    // the lookups prefer the first match.
    expect(app.activities.map((entry) => entry.config.route)).toEqual([
      '/photogallery_1669167583_f2233650b0',
      '/dashboard_1669167261_5e615990b2',
      '/about',
    ]);
  });

  it('derives the 80 pictures and 162 keywords from the picture list', () => {
    const gallery = content.photoGalleryConfig();
    expect(gallery.source.items).toHaveLength(80);
    expect(gallery.source.items[0]).toEqual({
      image: { assetPath: 'downloaded_assets/photogallery_1669167583_f2233650b0/file_1669170045977.jpg' },
      title: '90',
      description: '',
      fileName: '90.jpg',
    });
    // Index 79 is the last of 80 pictures: titles counting down by one from 90 end at 90 - 79 =
    // 11.
    expect(gallery.source.items[79]?.title).toBe('11');
    // Two fixed words plus each of the 80 titles twice: 2 + 2 * 80 = 162.
    expect(gallery.keywords).toHaveLength(162);
    expect(gallery.keywords.slice(0, 6)).toEqual(['photo', 'gallery', '90', '90', '89', '89']);
    for (const item of gallery.source.items) {
      // Exactly two also shows that the titles are unique, since a title shared by two pictures
      // would be counted four times.
      expect(gallery.keywords.filter((keyword) => keyword === item.title)).toHaveLength(2);
    }
  });

  it.each([
    ['a bundled picture by its phrase', undefined, '', 'Jehová es mi pastor; nada me faltará. — Salmos 23:1'],
    ['a record with a description of its own by that', undefined, 'Un salmo', 'Un salmo'],
    ['nothing for a picture the build did not make', 'downloaded_assets/other.jpg', '', undefined],
  ])('describes %s', (_case, assetPath, description, expected) => {
    const bundled = content.photoGalleryConfig().source.items[0]!;
    // Without a path in the row the bundled picture's own image is kept, so the first row
    // exercises the phrase lookup and the third one, with an unknown path, its miss.
    const image = assetPath ? { assetPath } : bundled.image;
    expect(pictureDescriptionOf({ ...bundled, image, description }, pictureDescriptions)).toBe(expected);
  });

  it('shares configuration instances between the registry, the drawer and the tiles', () => {
    const [galleryEntry, dashboardEntry] = app.activities;
    // The gap in the pattern skips the divider between the two activity items.
    const [dashboardItem, , galleryItem] = app.drawer.entries;
    expect(dashboardItem).toMatchObject({ kind: 'activityItem' });
    // The `kind` check narrows the union for the compiler. With another kind, or no item at all,
    // the expression is false and `toBe` fails.
    expect(dashboardItem?.kind === 'activityItem' && dashboardItem.config).toBe(dashboardEntry?.config);
    expect(galleryItem?.kind === 'activityItem' && galleryItem.config).toBe(galleryEntry?.config);
    const [galleryCard] = dashboardTiles(app, content.dashboardConfig());
    expect(galleryCard?.kind === 'activityCard' && galleryCard.activity).toBe(galleryEntry?.config);
    expect(content.photoGalleryConfig()).toBe(content.photoGalleryConfig());
  });

  it('builds each value once, on first access', () => {
    // A new content object, so that the first access to each value happens inside this test. The
    // gallery theme is asked for first and pulls in the application theme, which `appConfig` must
    // then reuse.
    const fresh = testContent();
    expect(fresh.galleryTheme()).toBe(fresh.galleryTheme());
    expect(fresh.appConfig().theme).toBe(fresh.applicationTheme());
    expect(fresh.photoGalleryConfig().theme).toBe(fresh.galleryTheme());
  });

  it('resolves the dashboard tiles in order, once', () => {
    const tiles = dashboardTiles(app, content.dashboardConfig());
    expect(tiles.map((tile) => [tile.kind, tile.title])).toEqual([
      ['activityCard', 'Miravel'],
      ['linkCard', 'Otros temas'],
    ]);
    // The registry is frozen and cannot take a spy, so a mutable copy stands in for it.
    const registry = [...app.activities];
    const find = jest.spyOn(registry, 'find');
    // The cache looks at the dashboard configuration alone. A different app object with the same
    // dashboard therefore gets the earlier list back, and `find` is not reached.
    expect(dashboardTiles({ ...app, activities: registry }, content.dashboardConfig())).toBe(tiles);
    expect(find).not.toHaveBeenCalled();
  });

  it('keeps "null" texts apart from empty ones', () => {
    const about = content.aboutConfig();
    expect(about.description).toBe('null');
    expect(about.navigationStyle).toBe('null');
    // Comparison is by value, so a spread copy is equal, while replacing 'null' with an empty text
    // makes the two differ.
    expect(valueEquals(about, { ...about, description: '' })).toBe(false);
    expect(valueEquals(about, { ...about })).toBe(true);
  });

  it('takes identifiers from the build settings and the platform', () => {
    // Both platforms' identifiers are set, and all differ, so picking the wrong platform or mixing
    // up banner and interstitial would show.
    const settings: BuildSettings = {
      ...defaultBuildSettings,
      applicationId: 'com.example.other',
      bannerUnitIdAndroid: 'banner-android',
      bannerUnitIdIos: 'banner-ios',
      interstitialUnitIdAndroid: 'interstitial-android',
      interstitialUnitIdIos: 'interstitial-ios',
      projectNumber: '123456',
      authorName: 'Someone Else',
      developerPageUrl: 'https://example.org/dev',
    };
    const [android, ios] = (['android', 'ios'] as const).map((platform) =>
      testContent({ settings, platform }),
    );
    expect(android?.appConfig().bannerUnits[0]?.unitId).toBe('banner-android');
    expect(ios?.appConfig().bannerUnits[0]?.unitId).toBe('banner-ios');
    expect(android?.appConfig().interstitialUnits[0]?.unitId).toBe('interstitial-android');
    expect(ios?.appConfig().interstitialUnits[0]?.unitId).toBe('interstitial-ios');
    expect(android?.appConfig()).toMatchObject({
      applicationId: 'com.example.other',
      crashReporting: { projectNumber: '123456' },
    });
    expect(android?.aboutConfig()).toMatchObject({
      authorName: 'Someone Else',
      developerPageUrl: 'https://example.org/dev',
    });
  });

  it('is immutable', () => {
    // Includes nested records, because freezing the root alone would leave these open to change.
    for (const record of [app, app.activities, app.drawer.entries, app.activities[0]?.config, app.theme]) {
      expect(Object.isFrozen(record)).toBe(true);
    }
  });
});

describe('registry lookups', () => {
  const content = testContent();
  const app = content.appConfig();
  const about = content.aboutEntry();

  it('finds the first entry with a shared route', () => {
    // Has the route of the real about entry and another title. It is appended after that entry, so
    // the first match is still the original.
    const shadow: AboutEntry = { kind: 'about', tiles: {}, config: { ...about.config, title: 'Second' } };
    const twice: AppConfig = { ...app, activities: [...app.activities, shadow] };
    expect(liveConfigOf(twice, shadow)).toBe(about.config);
  });

  it('falls back to the entry itself and rejects a kind mismatch', () => {
    // No registry entry has this route, so the search finds nothing and the entry's own
    // configuration is returned.
    const lonely: AboutEntry = { kind: 'about', tiles: {}, config: { ...about.config, route: '/elsewhere' } };
    expect(liveConfigOf(app, lonely)).toBe(lonely.config);
    // An about entry under the dashboard's route: the live entry found is of kind 'dashboard', and
    // returning its configuration as an about one would break the declared type.
    const impostor = { ...about, config: { ...about.config, route: '/dashboard_1669167261_5e615990b2' } };
    expect(() => liveConfigOf(app, impostor)).toThrow(TypeError);
  });

  it('fails on a missing tile or owner', () => {
    expect(() => entryTile(about, 'nope')).toThrow(/No tile "nope"/);
    // A new object, so the tile cache holds nothing for it and the references are really resolved.
    // The error is thrown before the cache is written, so a failed result is not kept.
    const broken: DashboardConfig = {
      ...content.dashboardConfig(),
      tileRefs: [{ ownerRoute: '/missing', tileKey: 'x' }],
    };
    expect(() => dashboardTiles(app, broken)).toThrow(/No activity with route \/missing/);
  });
});
