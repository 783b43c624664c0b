/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { requireOptionalNativeModule } from 'expo';

import { prebuild, prebuildEnv } from '../../../tools/testing/offlinePrebuild';
import type { PrebuiltProject } from '../../../tools/testing/offlinePrebuild';
import { setWallpaperFromFile } from '../wallpaperService';

// Lets each test decide whether the native module is found, with no device behind it.
jest.mock('expo', () => ({ requireOptionalNativeModule: jest.fn() }));

const requireModule = requireOptionalNativeModule as jest.MockedFunction<typeof requireOptionalNativeModule>;

describe('setWallpaperFromFile', () => {
  const nativeSet = jest.fn();
  beforeEach(() => {
    nativeSet.mockReset();
    requireModule.mockReset();
    // The reset above drops the implementation as well as the calls, so it is installed again for
    // each test. Any name but VelanorWallpaper gets null, as an unlinked module would.
    requireModule.mockImplementation((name: string) =>
      name === 'VelanorWallpaper' ? { setWallpaperFromFile: nativeSet } : null,
    );
  });

  it('rejects when the native module is not linked', async () => {
    requireModule.mockReturnValue(null);
    await expect(setWallpaperFromFile('/data/pic.jpg', 1)).rejects.toThrow(
      'Wallpaper service is not available',
    );
  });

  it('hands the path and location to the native module and answers its id', async () => {
    nativeSet.mockResolvedValue(42);
    await expect(setWallpaperFromFile('/data/user/0/app/cache/pic.jpg', 2)).resolves.toBe(42);
    expect(nativeSet).toHaveBeenCalledWith('/data/user/0/app/cache/pic.jpg', 2);
  });

  it('keeps 0, the refusal answer, distinct from no answer', async () => {
    // 0 is falsy, so a plain truth test on the answer would confuse it with a missing one.
    nativeSet.mockResolvedValue(0);
    await expect(setWallpaperFromFile('/p.jpg', 1)).resolves.toBe(0);
  });

  // Both forms of no answer have to come out as null, so that callers have a single case to
  // handle.
  it.each([undefined, null])('answers null when the native module answers %p', async (answer) => {
    nativeSet.mockResolvedValue(answer);
    await expect(setWallpaperFromFile('/p.jpg', 1)).resolves.toBeNull();
  });

  it('turns a file URI into the plain path the native side opens', async () => {
    nativeSet.mockResolvedValue(7);
    await setWallpaperFromFile('file:///data/user/0/app/cache/Image%20Manipulator/a%20b.jpg', 1);
    // The scheme is removed and the escapes are decoded: Image%20Manipulator/a%20b.jpg becomes
    // Image Manipulator/a b.jpg. Left escaped, the path would name another file.
    expect(nativeSet).toHaveBeenCalledWith('/data/user/0/app/cache/Image Manipulator/a b.jpg', 1);
  });

  it('passes on the platform error', async () => {
    nativeSet.mockRejectedValue(new Error('open failed: ENOENT (No such file or directory)'));
    await expect(setWallpaperFromFile('/missing.jpg', 1)).rejects.toThrow('ENOENT');
  });

  it('rejects an answer that is not an integer', async () => {
    // true is neither missing nor a number, so it must not slip through as an id.
    nativeSet.mockResolvedValue(true);
    await expect(setWallpaperFromFile('/p.jpg', 1)).rejects.toThrow('unexpected answer');
  });
});

describe('the generated Android project', () => {
  // Used twice below: as the class autolinking has to report, and to work out the Kotlin file's
  // path, package and class name. Renaming the class means changing it here too.
  const moduleClass = 'expo.modules.velanorwallpaper.VelanorWallpaperModule';
  // Stays undefined if the prebuild throws, which is why the clean-up calls remove through an
  // optional chain.
  let prebuilt: PrebuiltProject | undefined;
  let project: string;

  // One prebuild serves the whole group, whose tests only read the project. The hook gets 180
  // seconds in place of Jest's short default.
  beforeAll(() => {
    prebuilt = prebuild('android');
    project = prebuilt.dir;
  }, 180_000);

  afterAll(() => prebuilt?.remove());

  it('declares the wallpaper permission in the app manifest', () => {
    const manifest = readFileSync(join(project, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    // The loose white space lets the generator break or indent the element as it likes.
    expect(manifest).toMatch(/<uses-permission\s+android:name="android\.permission\.SET_WALLPAPER"\s*\/>/);
  });

  it('lets the URL launcher see browsers on Android 11 and later', () => {
    const manifest = readFileSync(join(project, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    // Looks only inside the queries element: an intent filter elsewhere in the manifest may hold
    // the same action or scheme without making browsers visible to the app.
    const queries = manifest.match(/<queries>[\s\S]*?<\/queries>/)?.[0] ?? '';
    expect(queries).toContain('android.intent.action.VIEW');
    expect(queries).toMatch(/android:scheme="https"/);
  });

  it('autolinks the wallpaper module the way the Gradle settings plugin resolves it', () => {
    const settings = readFileSync(join(project, 'android/settings.gradle'), 'utf8');
    // Ties the command below to the project: it stands for what this settings line sets going in
    // Gradle.
    expect(settings).toContain('expoAutolinking.useExpoModules()');

    // The command and working directory of the expo-autolinking-settings Gradle plugin.
    const result = spawnSync(
      'node',
      [
        '--no-warnings',
        '--eval',
        "require('expo/bin/autolinking')",
        'expo-modules-autolinking',
        'resolve',
        '--platform',
        'android',
        '--json',
      ],
      { cwd: join(project, 'android'), env: prebuildEnv, encoding: 'utf8', timeout: 60_000 },
    );
    // Checked before the output is parsed. A run stopped by the timeout has a null status and
    // fails here, not with a puzzling JSON error.
    expect(result.status).toBe(0);
    const resolved = JSON.parse(result.stdout) as {
      modules: {
        packageName: string;
        projects: { sourceDir: string; modules: { classifier: string }[] }[];
      }[];
    };
    const wallpaper = resolved.modules.find((entry) => entry.packageName === 'velanor-wallpaper');
    // The arrays must match in length, so a second project or module fails the test, while extra
    // fields in the entries are ignored.
    expect(wallpaper?.projects).toEqual([
      expect.objectContaining({
        sourceDir: join(project, 'modules/velanor-wallpaper/android'),
        modules: [expect.objectContaining({ classifier: moduleClass })],
      }),
    ]);
  });

  it('builds the linked class under the name the app asks for', () => {
    const android = join(project, 'modules/velanor-wallpaper/android');
    expect(readFileSync(join(android, 'build.gradle'), 'utf8')).toContain("id 'expo-module-gradle-plugin'");
    // Cuts at the last dot: the package is expo.modules.velanorwallpaper and the class
    // VelanorWallpaperModule; the 1 added below skips the dot.
    const packageName = moduleClass.slice(0, moduleClass.lastIndexOf('.'));
    const className = moduleClass.slice(packageName.length + 1);
    // The package's parts become folders, as in
    // expo/modules/velanorwallpaper/VelanorWallpaperModule.kt. Reading throws if the file has
    // moved.
    const source = readFileSync(
      join(android, 'src/main/java', ...packageName.split('.'), `${className}.kt`),
      'utf8',
    );
    // The dots are escaped so that they match only dots, and the m flag lets the pattern match one
    // whole line of the source.
    expect(source).toMatch(new RegExp(`^package ${packageName.replace(/\./g, '\\.')}$`, 'm'));
    expect(source).toMatch(new RegExp(`\\bclass ${className} : Module\\(\\)`));
    // The same name that setWallpaperFromFile asks Expo for; if the two differ, the module is not
    // found at run time.
    expect(source).toContain('Name("VelanorWallpaper")');
    // The order of the parameters matters: the app passes the path first and the location second.
    expect(source).toMatch(
      /AsyncFunction\("setWallpaperFromFile"\) \{ filePath: String, wallpaperLocation: Int ->/,
    );
  });
});
