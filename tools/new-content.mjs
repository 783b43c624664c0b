// `npm run new-content -- <key> "<App name>" [--colour #RRGGBB]`: writes a small content that builds
// and draws as it is (a dashboard with two cards, one gallery of three pictures, an about screen), for
// its author to rewrite: its configuration values (src/config/<key>/), its pictures file
// (tools/pictures/<key>/phrases.json) and its row in src/config/contents.ts; then draws its pictures
// and its launcher icon. Its identifiers come from the key, so writing the same key twice gives the
// same files.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import prettier from 'prettier';

/**
 * Resolved from this script's own place, so the paths hold whatever folder the command is run
 * from.
 */
const ROOT = fileURLToPath(new URL('..', import.meta.url));
const CONTENTS = join(ROOT, 'src', 'config', 'contents.ts');

/**
 * Ends the process, so the code after a failed check never runs; the lines that read names[1] or
 * builds.index without testing them again depend on that.
 */
const fail = (message) => {
  console.error(message);
  process.exit(1);
};

/**
 * parseArgs is strict by default: an unknown option throws here, before anything is written.
 */
const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: { colour: { type: 'string' } },
});
const [key, appName] = positionals;
// An app name of two words without quotes arrives as three positionals and is refused, rather than
// being cut to its first word.
if (positionals.length !== 2 || !key || !appName?.trim()) {
  fail('Usage: npm run new-content -- <key> "<App name>" [--colour #RRGGBB]');
}
// The key is the content's folder name, its export's (dist-<key>/) and its slug.
if (!/^[a-z][a-z0-9]{1,19}$/.test(key)) {
  fail(`The key "${key}" must be 2 to 20 lower-case letters and digits, starting with a letter`);
}
// fromHex reads two digits for each channel, so the short form #37B has to be refused here.
if (values.colour !== undefined && !/^#[0-9A-Fa-f]{6}$/.test(values.colour)) {
  fail(`--colour must be a CSS hex colour such as #3F6FB5, not "${values.colour}"`);
}
/**
 * Read once: the checks here and the edit in withContent work on this same string, so names[0] can
 * be found again in it word for word.
 */
const contentsText = readFileSync(CONTENTS, 'utf8');
const names = /export const contentNames = \[([^\]]*)\] as const;/.exec(contentsText);
if (!names) fail('src/config/contents.ts has no "export const contentNames = [...] as const;" line');
// Compared with its quotes, so a new key art is not refused because smart is in the list.
if (names[1].includes(`'${key}'`)) fail(`There is a content "${key}" already`);
for (const folder of [`src/config/${key}`, `tools/pictures/${key}`, `assets/${key}`]) {
  // These checks come before the first write, so a content its author has already rewritten is not
  // overwritten.
  if (existsSync(join(ROOT, folder))) fail(`${folder} exists already; remove it or choose another key`);
}

// Identifiers of the builder's forms, taken from the key's hash so that they are stable.
const digest = createHash('sha256').update(key).digest();
/**
 * Five bytes make ten hex digits. The callers pass 0 and 5, and the other values read the digest
 * from byte 10 on, so no two of them share bytes.
 */
const hex = (from) => digest.subarray(from, from + 5).toString('hex');
/**
 * The hash gives a base from 1700000000 to 1749999999, and the offset keeps the identifiers of one
 * content apart: 0 for the dashboard, 300 for the gallery, 400 and 500 for the cards, 600 for the
 * pictures. A new identifier needs an offset of its own.
 */
const seconds = (offset) => 1700000000 + (digest.readUInt32BE(20) % 50000000) + offset;
const galleryOwner = `photogallery_${seconds(300)}_${hex(0)}`;
const dashboardOwner = `dashboard_${seconds(0)}_${hex(5)}`;
/**
 * The same 0 to 999 is added whatever the offset, so times keep the order of their offsets.
 */
const millis = (offset) => seconds(offset) * 1000 + (digest.readUInt16BE(10) % 1000);

// Colours: the one given, else a hue of the key's own; the rest follows from it.
const hueOfKey = digest.readUInt16BE(12) % 360;
/**
 * Takes degrees and two percentages and gives three whole channels from 0 to 255. For hsl(0, 55,
 * 38), a is 0.55 * 0.38 = 0.209; red is 0.38 + 0.209 = 0.589, or 150, and green and blue are 0.38
 * - 0.209 = 0.171, or 44.
 */
const hsl = (h, s, l) => {
  // The furthest a channel may move from the lightness; the smaller of the two distances keeps it
  // between 0 and 1.
  const a = (s / 100) * Math.min(l / 100, 1 - l / 100);
  const channel = (n) => {
    const k = (n + h / 30) % 12;
    const value = l / 100 - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(value * 255);
  };
  return [channel(0), channel(8), channel(4)];
};
/**
 * Starts at 1 to step over the #: #3F6FB5 gives [63, 111, 181].
 */
const fromHex = (text) => [1, 3, 5].map((at) => parseInt(text.slice(at, at + 2), 16));
/**
 * Without the padding a channel below 16 would give one digit and the colour would come out too
 * short.
 */
const toHex = (rgb) => '#' + rgb.map((c) => c.toString(16).padStart(2, '0').toUpperCase()).join('');
/**
 * A share of 0 keeps rgb and 1 gives the other colour: 63 mixed with white at 0.88 is 63 + 192 *
 * 0.88 = 231.96, rounded to 232.
 */
const mix = (rgb, other, share) => rgb.map((c, i) => Math.round(c + (other[i] - c) * share));
const primary = values.colour ? fromHex(values.colour.toUpperCase()) : hsl(hueOfKey, 55, 38);
const white = [255, 255, 255];
const black = [0, 0, 0];
/**
 * With #3F6FB5 as primary, dark is #2C4E7F and light is #E8EEF6. These are CSS strings: the rows
 * of contents.ts take them as they are, while the theme's numbers go through argb.
 */
const colours = {
  primary: toHex(primary),
  dark: toHex(mix(primary, black, 0.3)),
  light: toHex(mix(primary, white, 0.88)),
  surface: toHex(mix(primary, white, 0.96)),
  card: toHex(mix(primary, white, 0.75)),
};
/**
 * Gives source text to be pasted into the generated file, not a number: #3F6FB5 becomes
 * 0xff3f6fb5, fully opaque.
 */
const argb = (text) => `0xff${text.slice(1).toLowerCase()}`;
/**
 * Finds the hue again from the channels, since a colour given on the command line comes without
 * one. For [63, 111, 181] blue is the largest and d is 118, so h is (63 - 111) / 118 + 4 = 3.593,
 * which is 216 degrees.
 */
const hueOf = ([r, g, b]) => {
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  // A grey has no hue, and going on would divide by zero.
  if (d === 0) return 0;
  const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  // The red case can be negative, and % keeps the sign in JavaScript: [200, 0, 50] gives -0.25, or
  // -15 degrees, which adding 360 turns into 345.
  return Math.round((h * 60 + 360) % 360);
};
/**
 * Taken from the rounded primary colour in both cases, so it may differ slightly from hueOfKey.
 */
const hue = hueOf(primary);
const seed = digest.readUInt16BE(14);

/**
 * Makes a single-quoted literal for the generated source. Backslashes must be doubled first; done
 * second, that step would also double the one put before each quote, and the quote would end the
 * string.
 */
const quote = (text) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

/**
 * Becomes phrases.json. Each owner is the route of its activity in generatedContent without the
 * leading slash, so a changed identifier has to change in both places.
 */
const pictures = {
  galleries: [
    {
      owner: galleryOwner,
      firstTime: millis(600),
      hue,
      seed,
      pictures: [1, 2, 3].map((n) => ({
        title: `${appName} ${n}`,
        phrase: `${['Primera', 'Segunda', 'Tercera'][n - 1]} imagen de ${appName}`,
      })),
    },
  ],
  cards: [
    {
      owner: galleryOwner,
      time: millis(400),
      hue: (hue + 40) % 360,
      seed: seed + 100,
      look: 'gallery',
      phrase: 'Galería',
    },
    {
      owner: 'about',
      time: millis(500),
      hue: (hue + 300) % 360,
      seed: seed + 101,
      look: 'about',
      phrase: `Acerca de ${appName}`,
    },
  ],
};

/**
 * Every ${...} is filled in now; the rest is the source of the new file. In it the dashboard finds
 * its cards by route: each tileRefs pair names an entry and the key of a tile in it, so the
 * gallery and about entries must keep their tiles under dashboardRoute. The accessors call one
 * another, and each entry holds the same config object as its card.
 */
const generatedContent = `// ${appName}'s configuration values: a dashboard, one gallery and an about screen. Each accessor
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

export const dashboardRoute = '/${dashboardOwner}';
export const galleryRoute = '/${galleryOwner}';
export const aboutRoute = '/about';

const galleryItems = (route: string) => generatedGalleryItems(galleryPictures, route);
const cardPicture = (owner: string) => generatedCardPicture(cardAssetPaths, owner);

const colorScheme: ColorScheme = {
  brightness: 'light',
  primary: ${argb(colours.primary)},
  onPrimary: 0xffffffff,
  primaryContainer: ${argb(colours.dark)},
  primaryVariant: ${argb(colours.dark)},
  secondary: ${argb(colours.dark)},
  onSecondary: 0xffffffff,
  secondaryContainer: ${argb(colours.dark)},
  secondaryVariant: ${argb(colours.dark)},
  error: 0xffb00020,
  onError: 0xffffffff,
  background: ${argb(colours.light)},
  onBackground: 0xff000000,
  surface: ${argb(colours.surface)},
  onSurface: 0xff000000,
};

const card: CardLook = { ...standardCardLook, cardColor: ${argb(colours.card)}, labelBarColor: ${argb(colours.surface)} };

const noAds = { showBanner: false, bannerKinds: [] as string[], interstitialKinds: [] as string[] };

export function createGeneratedContent({ settings, platform }: ContentOptions) {
  const applicationTheme = once((): Theme => deepFreeze(buildApplicationTheme(colorScheme)));
  const dashboardTheme = once(() => buildActivityTheme(applicationTheme(), colorScheme, ${argb(colours.primary)}));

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

  const dashboardConfig = once((): DashboardConfig =>
    deepFreeze({
      kind: 'dashboard',
      route: dashboardRoute,
      icon: fontAwesomeSolid(0xf00a),
      title: ${quote(appName)},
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

  const aboutEntry = once((): AboutEntry =>
    deepFreeze({
      kind: 'about',
      tiles: {
        [dashboardRoute]: activityCard(
          ${quote(`Acerca de ${appName}`)},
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

  const drawer = once(() =>
    deepFreeze(
      drawerRecord(
        [
          { kind: 'activityItem', config: dashboardConfig() },
          { kind: 'divider', height: 10, thickness: 1, indent: 15 },
          { kind: 'activityItem', config: galleryConfig() },
        ],
        ${quote(appName)},
        '',
      ),
    ),
  );

  const appConfig = once((): AppConfig =>
    deepFreeze({
      appName: ${quote(appName)},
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

  const values = { applicationTheme, galleryConfig, dashboardConfig, aboutConfig, activities, drawer, appConfig };
  return values satisfies ContentValues;
}
`;

const appVersion = `// The one place this app's release version lives: read by the app config and its configuration.
export const appVersion = {
  name: '1.0.0',
  code: 1,
} as const;
`;

/**
 * Every content exports the plain name appVersion, so contents.ts imports it under a name of its
 * own, such as artVersion. The key's pattern makes this a valid identifier, and the import line
 * and the row must both use it.
 */
const versionName = `${key}Version`;
/**
 * Ends with a comma and a line break because it is inserted directly before the table's closing
 * brace.
 */
const row = `  ${key}: {
    appName: ${quote(appName)},
    slug: ${quote(key)},
    version: ${versionName},
    iconBackground: ${quote(colours.primary)},
    splashBackground: ${quote(colours.light)},
    launcherMark: { shape: 'initial', gradient: [${quote(colours.primary)}, ${quote(colours.dark)}], ink: ['#FFFFFF', ${quote(colours.light)}] },
    contentFolder: 'src/config/${key}',
    generatedFolder: 'src/config/${key}/generated',
    assetsFolder: '${key}',
    exportFolder: 'dist-${key}',
  },
`;

/** contents.ts with the content's import, key and row added after the last of each. */
function withContent(text) {
  const imports = [...text.matchAll(/^import \{ appVersion as \w+ \} from '\.\/(\w+)\/appVersion';$/gm)];
  // The lazy match stops at the first closing brace at the start of a line, so the indented ends
  // of the rows do not cut it short.
  const builds = /export const contentBuilds[^=]*= \{\n[\s\S]*?\n\};\n/.exec(text);
  // The content's own files are on disk by the time this runs, so only the edit of contents.ts is
  // left to do by hand.
  if (imports.length === 0 || !builds) {
    fail(
      'src/config/contents.ts lacks its appVersion imports or its contentBuilds table; add the row by hand',
    );
  }
  // The new import goes where the lint's alphabetical order puts it: before the first that sorts after it.
  const line = `import { appVersion as ${versionName} } from './${key}/appVersion';`;
  // With imports for art and sea, the key moon stops at sea and goes before it; a key that sorts
  // after them all finds nothing and goes after the last import.
  const next = imports.find((found) => found[1].localeCompare(key, 'en', { sensitivity: 'base' }) > 0);
  const lastImport = imports.at(-1);
  // The match ends before its line break, hence the 1 to reach the start of the next line.
  const at = next ? next.index : lastImport.index + lastImport[0].length + 1;
  // The start of the closing brace's line, so the row becomes the last of the table; the row
  // before it must end with a comma.
  const tableEnd = builds.index + builds[0].length - '};\n'.length;
  // The positions were measured in the unchanged text, so the pieces are cut from it and joined,
  // not edited in turn. The list of names is replaced within the middle piece, so it must stand
  // between the new import and the end of the table.
  return (
    text.slice(0, at) +
    `${line}\n` +
    text
      .slice(at, tableEnd)
      .replace(names[0], `export const contentNames = [${names[1]}, '${key}'] as const;`) +
    row +
    text.slice(tableEnd)
  );
}

/**
 * The path selects both the project's formatting options and the parser, TypeScript or JSON, so
 * the texts passed in need only be valid, not well laid out.
 */
async function writeFormatted(file, text) {
  const options = await prettier.resolveConfig(file);
  // Recursive also means that a folder already there, such as that of contents.ts, is no error.
  mkdirSync(join(file, '..'), { recursive: true });
  writeFileSync(file, await prettier.format(text, { ...options, filepath: file }));
}

await writeFormatted(join(ROOT, 'src', 'config', key, 'generatedContent.ts'), generatedContent);
await writeFormatted(join(ROOT, 'src', 'config', key, 'appVersion.ts'), appVersion);
await writeFormatted(join(ROOT, 'tools', 'pictures', key, 'phrases.json'), JSON.stringify(pictures));
// Written after the content's own files, so the new import and row point to a folder that exists.
await writeFormatted(CONTENTS, withContent(contentsText));
for (const tool of ['make-pictures.mjs', 'make-app-icons.mjs']) {
  // Runs the tools one after the other with the same Node executable and without a shell, once the
  // phrases and the row are on disk.
  const result = spawnSync(process.execPath, [join(ROOT, 'tools', tool), '--content', key], {
    stdio: 'inherit',
  });
  // The status is null when the tool could not start or was killed by a signal, and this test
  // catches that too. The files and the row already written stay in place.
  if (result.status !== 0) fail(`tools/${tool} failed for "${key}"`);
}
console.log(
  `Wrote the "${key}" content. Rewrite src/config/${key}/generatedContent.ts and ` +
    `tools/pictures/${key}/phrases.json, then run npm run pictures -- --content ${key}; ` +
    `build it with VELANOR_CONTENT=${key}.`,
);
