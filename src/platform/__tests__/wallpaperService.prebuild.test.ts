/** @jest-environment node */
// The wallpaper module in the Android project the offline prebuild writes.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { prebuild, prebuildEnv } from '../../../tools/testing/offlinePrebuild';
import type { PrebuiltProject } from '../../../tools/testing/offlinePrebuild';

describe('the generated Android project', () => {
  // The one place that names the Kotlin class; the autolinking check and the source check both
  // start from it.
  const moduleClass = 'expo.modules.velanorwallpaper.VelanorWallpaperModule';
  let prebuilt: PrebuiltProject | undefined;
  let project: string;

  // The project is generated once, since the tests below only read it, and the hook is allowed
  // three minutes for it.
  beforeAll(() => {
    prebuilt = prebuild('android');
    project = prebuilt.dir;
  }, 180_000);

  // The optional chain covers a prebuild that failed before it returned a project to remove.
  afterAll(() => prebuilt?.remove());

  it('declares the wallpaper permission in the app manifest', () => {
    const manifest = readFileSync(join(project, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    // Matches the whole element and not just the permission's name, which could also stand in a
    // comment or another tag.
    expect(manifest).toMatch(/<uses-permission\s+android:name="android\.permission\.SET_WALLPAPER"\s*\/>/);
  });

  it('lets the URL launcher see browsers on Android 11 and later', () => {
    const manifest = readFileSync(join(project, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    // The match is lazy and so ends at the first closing tag, keeping the two checks below to that
    // one block. Without such a block they fail.
    const queries = manifest.match(/<queries>[\s\S]*?<\/queries>/)?.[0] ?? '';
    expect(queries).toContain('android.intent.action.VIEW');
    expect(queries).toMatch(/android:scheme="https"/);
  });

  it('autolinks the wallpaper module the way the Gradle settings plugin resolves it', () => {
    const settings = readFileSync(join(project, 'android/settings.gradle'), 'utf8');
    // If the settings stopped using Expo's autolinking, the command below would no longer show
    // what a Gradle build links.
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
    // A null status means that the command was stopped, for instance after its 60 seconds; the
    // output is parsed only after a clean exit.
    expect(result.status).toBe(0);
    // Types only the fields read here; the command's JSON may hold more.
    const resolved = JSON.parse(result.stdout) as {
      modules: {
        packageName: string;
        projects: { sourceDir: string; modules: { classifier: string }[] }[];
      }[];
    };
    const wallpaper = resolved.modules.find((entry) => entry.packageName === 'velanor-wallpaper');
    // Exactly one project with exactly one module is expected, found in the generated project's
    // own modules folder.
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
    // From expo.modules.velanorwallpaper.VelanorWallpaperModule this takes all before the last
    // dot; the class name is what follows it.
    const packageName = moduleClass.slice(0, moduleClass.lastIndexOf('.'));
    const className = moduleClass.slice(packageName.length + 1);
    // Kotlin does not force folders to follow the package, so this read also pins where the file
    // lies.
    const source = readFileSync(
      join(android, 'src/main/java', ...packageName.split('.'), `${className}.kt`),
      'utf8',
    );
    // Anchored to a full line, so a longer package that merely begins the same way does not match.
    expect(source).toMatch(new RegExp(`^package ${packageName.replace(/\./g, '\\.')}$`, 'm'));
    expect(source).toMatch(new RegExp(`\\bclass ${className} : Module\\(\\)`));
    expect(source).toContain('Name("VelanorWallpaper")');
    // Pins the name, the parameter types and their order together, because the JavaScript caller
    // passes its arguments by position.
    expect(source).toMatch(
      /AsyncFunction\("setWallpaperFromFile"\) \{ filePath: String, wallpaperLocation: Int ->/,
    );
  });
});
