// The generated contents the runtime can be built with, one per app. A build bundles exactly one,
// chosen by the `content` build setting: the runtime imports the default content's modules, and the
// bundler resolves each of them to the chosen content's own (metro.config.js), so that no bundle
// carries another app's pictures or texts. Plain data: read by the app config, the bundler config
// and the build tools, never by the app.
import { appVersion as albaVersion } from './alba/appVersion';
import { appVersion as brisaVersion } from './brisa/appVersion';
import { appVersion as velanorVersion } from './velanor/appVersion';

// One name per content: its key here, its folder under src/config/, assets/ and tools/pictures/, and
// its web export's folder (dist-<key>/).
export const contentNames = ['velanor', 'alba', 'brisa'] as const;
export type ContentName = (typeof contentNames)[number];
export const defaultContent: ContentName = 'velanor';

/** Former keys, still accepted by the `content` setting and the scripts for the content they meant. */
export const contentAliases: Readonly<Record<string, ContentName>> = { second: 'alba' };

/** The content a key or alias names; undefined for any other text. */
export function contentNamed(name: string): ContentName | undefined {
  if ((contentNames as readonly string[]).includes(name)) return name as ContentName;
  return Object.hasOwn(contentAliases, name) ? contentAliases[name] : undefined;
}

/** How tools/make-app-icons.mjs draws the launcher icon and the launch screen's mark. */
export interface LauncherMark {
  /** A candle flame, a rising sun, or the app name's first letter. */
  readonly shape: 'candle' | 'sunrise' | 'initial';
  /** The icon's background, a diagonal gradient from the first colour to the second (CSS hex). */
  readonly gradient: readonly [string, string];
  /** The mark's two inks (CSS hex): its body, and its base or horizon. */
  readonly ink: readonly [string, string];
}

export interface ContentBuild {
  /** The app's name on the device and in the stores. */
  readonly appName: string;
  readonly slug: string;
  readonly version: { readonly name: string; readonly code: number };
  /** Launcher icon background and launch screen colours (CSS hex). */
  readonly iconBackground: string;
  readonly splashBackground: string;
  readonly launcherMark: LauncherMark;
  /** Folder of the content's configuration values (`generatedContent.ts`), from the project root. */
  readonly contentFolder: string;
  /** Folder of its generated picture modules, from the project root. */
  readonly generatedFolder: string;
  /** Folder under `assets/` of its pictures and icons; the default content's are at the root of `assets/`. */
  readonly assetsFolder: string;
  /** Folder of its web export, from the project root. */
  readonly exportFolder: string;
}

export const contentBuilds: Readonly<Record<ContentName, ContentBuild>> = {
  velanor: {
    appName: 'Velanor',
    slug: 'velanor',
    version: velanorVersion,
    iconBackground: '#129975',
    splashBackground: '#9DDCB8',
    launcherMark: { shape: 'candle', gradient: ['#129975', '#206150'], ink: ['#FFF4D6', '#F1F7F5'] },
    contentFolder: 'src/config/velanor',
    generatedFolder: 'src/config/velanor/generated',
    assetsFolder: '',
    exportFolder: 'dist',
  },
  alba: {
    appName: 'Alba',
    slug: 'alba',
    version: albaVersion,
    iconBackground: '#B5651D',
    splashBackground: '#FFF3E0',
    launcherMark: { shape: 'sunrise', gradient: ['#B5651D', '#7B4A2E'], ink: ['#FFE9B0', '#FFF3E0'] },
    contentFolder: 'src/config/alba',
    generatedFolder: 'src/config/alba/generated',
    assetsFolder: 'alba',
    exportFolder: 'dist-alba',
  },
  brisa: {
    appName: 'Brisa',
    slug: 'brisa',
    version: brisaVersion,
    iconBackground: '#4D962C',
    splashBackground: '#EAF2E6',
    launcherMark: { shape: 'initial', gradient: ['#4D962C', '#36691F'], ink: ['#FFFFFF', '#EAF2E6'] },
    contentFolder: 'src/config/brisa',
    generatedFolder: 'src/config/brisa/generated',
    assetsFolder: 'brisa',
    exportFolder: 'dist-brisa',
  },
};

/** The path from the project root of the content's own asset `name` (its launcher icon, its launch screen mark). */
export function contentAssetPath(build: ContentBuild, name: string): string {
  return ['assets', ...(build.assetsFolder ? [build.assetsFolder] : []), name].join('/');
}

/** The module the default content's module `file` (a path from the project root) stands for in `content`. */
export function contentModuleFor(content: ContentName, file: string): string {
  const base = contentBuilds[defaultContent];
  const own = contentBuilds[content];
  for (const folder of ['generatedFolder', 'contentFolder'] as const) {
    const prefix = base[folder] + '/';
    if (file.startsWith(prefix)) {
      const rest = file.slice(prefix.length);
      // Only the content's configuration values are replaced; the builder's helpers beside them stay.
      if (folder === 'contentFolder' && rest !== 'generatedContent.ts') return file;
      return own[folder] + '/' + rest;
    }
  }
  return file;
}
