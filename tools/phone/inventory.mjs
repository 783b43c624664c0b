// What a release build of the project links, read from the build's own autolinking (offline): Expo's
// modules with the names their native sources register, and the React Native libraries with the
// TurboModules their codegen specs declare. React Native's own modules come with the host's flavour.
// Debug builds link more (the development client's launcher and menu): iOS pods marked debug-only and
// Android's debug source sets are left out.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const sourceSuffixes = { android: ['.kt'], ios: ['.swift'] };

function autolinking(root, args) {
  const bin = join(root, 'node_modules', '.bin', 'expo-modules-autolinking');
  return JSON.parse(execFileSync(bin, [...args, '--json'], { cwd: root, env, encoding: 'utf8' }));
}

// Android source sets of debug build types (`src/debug`, `src/debugOptimized`), which a release build skips.
const isDebugSourceSet = (parent, name) => parent.endsWith('/src') && name.startsWith('debug');

function* filesUnder(dir, suffixes) {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return;
  }
  for (const entry of entries) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (
        !['build', 'node_modules', 'Tests', 'androidTest', 'test'].includes(entry.name) &&
        !isDebugSourceSet(dir, entry.name)
      )
        yield* filesUnder(path, suffixes);
    } else if (suffixes.some((suffix) => entry.name.endsWith(suffix))) yield path;
  }
}

/** The names an Expo module's native sources give in `Name("...")`, constants resolved. */
export function expoModuleNames(sources) {
  const names = new Set();
  const constants = new Map();
  for (const text of sources)
    for (const [, name, value] of text.matchAll(/\b(\w+)\s*(?::\s*String)?\s*=\s*"(\w+)"/g))
      constants.set(name, value);
  for (const text of sources) {
    for (const [, literal, constant] of text.matchAll(/^\s*Name\((?:"(\w+)"|([\w.]+))\)/gm)) {
      const name = literal ?? constants.get(constant.split('.').pop());
      if (name) names.add(name);
    }
  }
  return names;
}

/** The TurboModules a library's codegen specs declare. */
export function specModuleNames(sources) {
  const names = new Set();
  for (const text of sources)
    for (const [, name] of text.matchAll(/TurboModuleRegistry\.(?:get|getEnforcing)<\w+>\(\s*['"](\w+)['"]/g))
      names.add(name);
  return names;
}

/**
 * The default view an Expo module's definition declares: its props (`Prop("...")`) and events
 * (`Events("...")`), which the native side hands the renderer as the view's config.
 */
export function expoViewConfigs(sources) {
  const views = {};
  for (const text of sources) {
    const view = text.indexOf('View(');
    const [name] = [...expoModuleNames([text])];
    if (view < 0 || !name) continue;
    const body = text.slice(view);
    const events = [...(/Events\(([^)]*)\)/.exec(body)?.[1] ?? '').matchAll(/"(\w+)"/g)].map(
      ([, event]) => event,
    );
    const props = [...body.matchAll(/\bProp\("(\w+)"/g)].map(([, prop]) => prop);
    views[name] = { props: [...new Set(props)], events };
  }
  return views;
}

const read = (files) => [...files].map((file) => readFileSync(file, 'utf8'));

/**
 * @param {string} root the project
 * @param {'android' | 'ios'} platform
 * @returns {{ platform: string, packages: Record<string, string[]>, expo: string[], turbo: string[], views: Record<string, { props: string[], events: string[] }> }}
 */
export function readInventory(root, platform) {
  const packages = {};
  const expo = new Set();
  const views = {};
  for (const { packageName, projects = [], pods = [], debugOnly } of autolinking(root, [
    'resolve',
    '-p',
    platform,
  ]).modules) {
    if (debugOnly) continue;
    const dirs =
      platform === 'android'
        ? projects.map((project) => project.sourceDir)
        : pods.map((pod) => pod.podspecDir);
    const sources = read(dirs.flatMap((dir) => [...filesUnder(dir, sourceSuffixes[platform])]));
    const names = expoModuleNames(sources);
    Object.assign(views, expoViewConfigs(sources));
    packages[packageName] = [...names].sort();
    for (const name of names) expo.add(name);
  }
  const turbo = new Set();
  const { dependencies } = autolinking(root, ['react-native-config', '--platform', platform]);
  for (const [name, dependency] of Object.entries(dependencies)) {
    if (!dependency.platforms?.[platform]) continue;
    const dir = dependency.root ?? join(root, 'node_modules', name);
    const codegen = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')).codegenConfig;
    const specs = codegen?.jsSrcsDir ? join(dir, codegen.jsSrcsDir) : dir;
    const names = statSync(specs, { throwIfNoEntry: false })
      ? specModuleNames(read(filesUnder(specs, ['.ts', '.tsx', '.js'])))
      : new Set();
    packages[name] = [...names].sort();
    for (const module of names) turbo.add(module);
  }
  return { platform, packages, expo: [...expo].sort(), turbo: [...turbo].sort(), views };
}
