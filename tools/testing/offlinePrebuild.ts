// Offline `expo prebuild` of the app's native projects in a scratch copy of what the app config reads
// (the config, its settings modules, the plugins and local modules); node_modules is shared by a link.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  realpathSync,
  rmSync,
  symlinkSync,
  unlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';

export const projectRoot = join(__dirname, '..', '..');
export const prebuildEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

const copiedFiles = [
  'app.config.ts',
  'package.json',
  'tsconfig.json',
  'tools/ts-require-hook.cjs',
  'assets/icon.png',
  'assets/splash.png',
];
// The app config reads the content's values (for its icon check), which are built with the theme's
// and the lib's helpers.
const copiedFolders = ['src/config', 'src/theme', 'src/lib', 'appConfig', 'plugins', 'modules'];
// Local Gradle output is large and irrelevant to prebuild.
const skipped = new Set(['build', '.gradle', 'node_modules', '__tests__']);

export interface PrebuiltProject {
  readonly dir: string;
  remove(): void;
}

export function prebuild(platform: 'android' | 'ios' | 'all'): PrebuiltProject {
  const dir = realpathSync(mkdtempSync(join(tmpdir(), 'velanor-prebuild-')));
  const remove = () => {
    // Unlinks the shared node_modules first so the removal can never reach into it.
    const link = join(dir, 'node_modules');
    if (existsSync(link)) unlinkSync(link);
    rmSync(dir, { recursive: true, force: true });
  };
  for (const file of copiedFiles) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    copyFileSync(join(projectRoot, file), join(dir, file));
  }
  for (const folder of copiedFolders) {
    cpSync(join(projectRoot, folder), join(dir, folder), {
      recursive: true,
      filter: (source) => !skipped.has(basename(source)),
    });
  }
  symlinkSync(join(projectRoot, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const result = spawnSync(
    'node',
    ['node_modules/expo/bin/cli', 'prebuild', '--platform', platform, '--no-install'],
    {
      cwd: dir,
      env: prebuildEnv,
      encoding: 'utf8',
      timeout: 170_000,
    },
  );
  if (result.status !== 0) {
    remove();
    throw new Error(
      `prebuild failed (${result.error?.message ?? result.status}):\n${result.stdout}\n${result.stderr}`,
    );
  }
  return { dir, remove };
}

/** The value following `<key>name</key>` in a property list, as written (`<string>...</string>`, ...). */
export function plistValue(plist: string, key: string): string | undefined {
  return new RegExp(
    `<key>${key}</key>\\s*(<string>[^<]*</string>|<true/>|<false/>|<array>[\\s\\S]*?</array>|<dict>[\\s\\S]*?</dict>)`,
  ).exec(plist)?.[1];
}

/**
 * Prebuilds once for the calling test file (before its first test, removed after its last) and hands
 * back a reader of the generated files, relative to the project.
 */
export function prebuiltForSuite(platform: 'android' | 'ios' | 'all'): (file: string) => string {
  let prebuilt: PrebuiltProject | undefined;
  beforeAll(() => {
    prebuilt = prebuild(platform);
  }, 180_000);
  afterAll(() => prebuilt?.remove());
  return (file) => {
    if (!prebuilt) throw new Error('the prebuild has not run');
    return readFileSync(join(prebuilt.dir, file), 'utf8');
  };
}
