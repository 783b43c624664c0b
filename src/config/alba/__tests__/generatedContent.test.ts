/*
 * Builds Alba's content once, for iOS with the default build settings, and checks the values its
 * accessors hand out. The tests share that one content, which lets them compare objects by
 * identity as well as by value. They follow the links between the parts: from galleries to bundled
 * picture modules, from the dashboard's tile references to cards, and from drawer rows to
 * activities.
 */
import { assetModules, thumbnailModules } from '@/config/alba/generated/assetModules';
import { cardAssetModules } from '@/config/alba/generated/cardAssetModules';
import { createGeneratedContent } from '@/config/alba/generatedContent';
import { defaultBuildSettings } from '@/config/buildSettingsSchema';
import { dashboardTiles } from '@/config/lookup';

const content = createGeneratedContent({ settings: defaultBuildSettings, platform: 'ios' });
const app = content.appConfig();
const configs = app.activities.map((entry) => entry.config);
/**
 * A kind, ten digits and ten lower-case hexadecimal digits, as in
 * /dashboard_1717843200_3f9c2a7d41; /about has no such suffix and is exempted below.
 */
const generatedRoute = /^\/(dashboard|photogallery)_\d{10}_[0-9a-f]{10}$/;

describe('Alba', () => {
  it('holds its own identity and four activities of distinct titles, themes and keywords', () => {
    expect(app).toMatchObject({ appName: 'Alba', versionName: '2.0.1', versionCode: 2001 });
    expect(configs.map((config) => [config.kind, config.title])).toEqual([
      ['dashboard', 'Versículo del día'],
      ['photoGallery', 'Salmos'],
      ['photoGallery', 'Promesas'],
      ['about', 'Acerca de'],
    ]);
    expect(app.initialRoute).toBe(configs[0]?.route);
    for (const config of configs) if (config.route !== '/about') expect(config.route).toMatch(generatedRoute);
    // The about screen has no theme and drops out here, so a count of three means that the
    // dashboard and both galleries each have a different app bar colour.
    const themed = configs.flatMap((config) => (config.theme ? [config.theme] : []));
    expect(new Set(themed.map((theme) => theme.appBarTheme?.backgroundColor)).size).toBe(3);
    const keywords = configs.flatMap((config) => config.keywords);
    // A set drops repeats, so equal sizes mean that no keyword occurs twice, within one activity
    // or across two.
    expect(new Set(keywords).size).toBe(keywords.length);
    expect(configs.filter((config) => config.searchType !== 'none').length).toBeGreaterThan(0);
  });

  it('has one gallery without a banner', () => {
    const galleries = configs.filter((config) => config.kind === 'photoGallery');
    expect(galleries.map((config) => [config.title, config.showBanner])).toEqual([
      ['Salmos', true],
      ['Promesas', false],
    ]);
  });

  it('gives each gallery its own bundled pictures, with a grid tile each', () => {
    const [psalms, promises] = [content.psalmsConfig(), content.promisesConfig()];
    expect(psalms.source.items.map((item) => item.title)).toEqual([
      'Salmo 23',
      'Salmo 27',
      'Salmo 46',
      'Salmo 91',
      'Salmo 118',
      'Salmo 121',
      'Salmo 139',
    ]);
    expect(promises.source.items[0]).toEqual({
      image: { assetPath: expect.stringMatching(/^downloaded_assets\/photogallery_1717844090_c27a5e19f0\//) },
      title: 'Isaías 41:10',
      description: '',
      fileName: 'isaias-41-10.jpg',
    });
    for (const gallery of [psalms, promises]) {
      // slice(1) drops the route's leading slash: the promises gallery must keep its pictures
      // under downloaded_assets/photogallery_1717844090_c27a5e19f0/file_. A picture borrowed from
      // the other gallery fails this.
      const owner = `downloaded_assets/${gallery.route.slice(1)}/file_`;
      for (const { image } of gallery.source.items) {
        expect(image.assetPath.startsWith(owner)).toBe(true);
        expect(assetModules[image.assetPath]).toBeDefined();
        expect(thumbnailModules[image.assetPath]).toBeDefined();
      }
    }
  });

  it('resolves its dashboard to two big cards around two small ones, pictures bundled', () => {
    const tiles = dashboardTiles(app, content.dashboardConfig());
    expect(tiles.map((tile) => [tile.kind, tile.title, tile.columnSpan, tile.rowSpan])).toEqual([
      ['activityCard', 'Salmos', 2, 2],
      ['activityCard', 'Promesas', 1, 1],
      ['linkCard', 'Más apps', 1, 1],
      ['activityCard', 'Acerca de Alba', 2, 2],
    ]);
    for (const tile of tiles) expect(cardAssetModules[tile.image.assetPath]).toBeDefined();
    // The gap skips the Promesas tile, second in the order checked above.
    const [psalmsCard, , link] = tiles;
    // The kind check narrows the type; a tile of another kind yields false, which fails the
    // comparison. toBe asks for the very same object, not an equal one.
    expect(psalmsCard?.kind === 'activityCard' && psalmsCard.activity).toBe(content.psalmsConfig());
    expect(link?.kind === 'linkCard' && link.url).toBe(defaultBuildSettings.storePageUrl);
  });

  it('shares configuration objects between the registry, the drawer and the cards', () => {
    const rows = app.drawer.entries.flatMap((entry) => (entry.kind === 'activityItem' ? [entry.config] : []));
    expect(rows).toEqual([content.dashboardConfig(), content.psalmsConfig(), content.promisesConfig()]);
    // toEqual above would accept copies, so identity is checked row by row. The indexes line up
    // because the drawer's activity rows follow the order of the first three activities.
    rows.forEach((row, i) => expect(row).toBe(configs[i]));
    expect(app.drawer).toMatchObject({ headerTitle: 'Alba', headerSubtitle: 'Un versículo para cada día' });
  });

  it('takes the platform units from the build settings', () => {
    // The content was created for iOS, so the iOS unit ids are expected here, not the Android
    // ones.
    expect(app.bannerUnits).toEqual([{ kind: 'adMobBanner', unitId: defaultBuildSettings.bannerUnitIdIos }]);
    expect(app.interstitialUnits[0]?.unitId).toBe(defaultBuildSettings.interstitialUnitIdIos);
  });
});
