/** @jest-environment node */
// The identity, version and orientations the stores read from the native projects, as the offline
// prebuild writes them for both platforms from the app config and the build settings.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { plistValue, prebuiltForSuite, projectRoot } from '../../tools/testing/offlinePrebuild';
import { appVersion } from '../../src/config/velanor/appVersion';
import { defaultBuildSettings } from '../../src/config/buildSettingsSchema';
import { testContent } from '../../src/config/testing/testContent';

/**
 * One prebuild of both platforms serves every suite below; the tests only read the files it wrote.
 */
const read = prebuiltForSuite('all');

/**
 * Lists the text of each `<string>` in a plist value: an array holding
 * `<string>a</string><string>b</string>` gives a and b. An absent value gives an empty list, so a
 * missing key fails as a mismatch.
 */
const strings = (value: string | undefined) =>
  [...(value ?? '').matchAll(/<string>([^<]*)<\/string>/g)].map((match) => match[1]);

describe('the iOS project', () => {
  it('carries the bundle identifier of the build settings', () => {
    // Info.plist holds only Xcode's variable; the identifier itself is in the project file,
    // checked next.
    expect(plistValue(read('ios/Velanor/Info.plist'), 'CFBundleIdentifier')).toBe(
      '<string>$(PRODUCT_BUNDLE_IDENTIFIER)</string>',
    );
    // The project file repeats the identifier for its build configurations. The set folds equal
    // ones together, so a single member proves that they all agree. The quotes are optional
    // because Xcode's format uses them only where a value needs them.
    const identifiers = new Set(
      [
        ...read('ios/Velanor.xcodeproj/project.pbxproj').matchAll(
          /PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g,
        ),
      ].map((match) => match[1]),
    );
    expect([...identifiers]).toEqual([defaultBuildSettings.applicationId]);
  });

  it('carries the version name and the build number of the app version', () => {
    const info = read('ios/Velanor/Info.plist');
    expect(strings(plistValue(info, 'CFBundleShortVersionString'))).toEqual([appVersion.name]);
    // The code is a number in the app version, but a plist stores the build number as text.
    expect(strings(plistValue(info, 'CFBundleVersion'))).toEqual([String(appVersion.code)]);
  });

  it('allows every orientation on phones, where each screen chooses its own at run time', () => {
    // This list comes from `orientation: 'default'` in app.config.ts. It is sorted because the
    // order in the plist has no meaning here.
    expect(
      strings(plistValue(read('ios/Velanor/Info.plist'), 'UISupportedInterfaceOrientations')).sort(),
    ).toEqual([
      'UIInterfaceOrientationLandscapeLeft',
      'UIInterfaceOrientationLandscapeRight',
      'UIInterfaceOrientationPortrait',
      'UIInterfaceOrientationPortraitUpsideDown',
    ]);
  });
});

describe('the Android project', () => {
  it('carries the application id, version code and version name', () => {
    const gradle = read('android/app/build.gradle');
    expect(gradle).toContain(`applicationId '${defaultBuildSettings.applicationId}'`);
    // The word boundary keeps a longer number from passing: without it, code 4 would match
    // `versionCode 42`.
    expect(gradle).toMatch(new RegExp(`versionCode ${appVersion.code}\\b`));
    expect(gradle).toContain(`versionName "${appVersion.name}"`);
  });
});

describe('the development client', () => {
  it('is opened by its link on both platforms', () => {
    // The scheme is `exp+` followed by the app's slug, so changing the slug changes both expected
    // strings.
    expect(read('android/app/src/main/AndroidManifest.xml')).toContain('android:scheme="exp+velanor"');
    expect(read('ios/Velanor/Info.plist')).toContain('<string>exp+velanor</string>');
  });

  // Its launcher looks for development servers on the local network; store builds must not ask for it.
  it('asks iOS for the local network in Debug builds alone', () => {
    // One Info.plist serves both build configurations, so it carries the local network keys even
    // though a release must not. The test therefore checks two things: that the keys are there,
    // and that a build phase strips them outside Debug.
    const info = read('ios/Velanor/Info.plist');
    expect(strings(plistValue(info, 'NSBonjourServices'))).toEqual(['_expo._tcp']);
    // The launcher's own text, which the build phase below recognises.
    expect(strings(plistValue(info, 'NSLocalNetworkUsageDescription'))[0]).toContain('Expo Dev Launcher');
    const project = read('ios/Velanor.xcodeproj/project.pbxproj');
    expect(project).toContain('[Expo Dev Launcher] Strip Local Network Keys for Release');
    // The project file escapes the quotes inside a script, so each one is matched together with
    // its backslash.
    expect(project).toContain('if [ \\"$CONFIGURATION\\" != \\"Debug\\" ]; then');
  });

  it('leaves its launcher out of Android release builds', () => {
    // The property passes when it is absent as well as when it is false; only an explicit true
    // would link the launcher into a release.
    expect(read('android/gradle.properties')).not.toMatch(/expo\.devlauncher\.configureInRelease\s*=\s*true/);
  });
});

describe('the one version', () => {
  // The crash reporter's release text and dist are made of the app config's version fields.
  it("is the package's, the native projects' and the one the crash reporter reports", () => {
    const packageJson = JSON.parse(readFileSync(join(projectRoot, 'package.json'), 'utf8')) as {
      version: string;
    };
    const gradle = read('android/app/build.gradle');
    const info = read('ios/Velanor/Info.plist');
    // These fields come from the content's app config rather than a native file, so they show what
    // the running app would report.
    const { versionName, versionCode } = testContent().appConfig();
    // All the places are compared in one object, so a failure shows every one that differs and not
    // just the first. A pattern that finds nothing gives undefined. The codes are compared as text
    // because that is how they are read from the files.
    expect({
      package: packageJson.version,
      androidName: /versionName "([^"]+)"/.exec(gradle)?.[1],
      androidCode: /versionCode (\d+)/.exec(gradle)?.[1],
      iosName: strings(plistValue(info, 'CFBundleShortVersionString'))[0],
      iosBuild: strings(plistValue(info, 'CFBundleVersion'))[0],
      reportedName: versionName,
      reportedCode: String(versionCode),
    }).toEqual({
      package: appVersion.name,
      androidName: appVersion.name,
      androidCode: String(appVersion.code),
      iosName: appVersion.name,
      iosBuild: String(appVersion.code),
      reportedName: appVersion.name,
      reportedCode: String(appVersion.code),
    });
  });
});
