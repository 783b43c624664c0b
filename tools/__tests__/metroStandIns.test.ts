/** @jest-environment node */
// Modules the bundler gives a library in place of another, and the library code they must satisfy.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');
const modules = join(root, 'node_modules');

/**
 * `filePath` is optional because a module resolved as empty has none.
 */
type Resolve = (
  context: { originModulePath: string; resolveRequest: (...args: unknown[]) => unknown },
  moduleName: string,
  platform: string,
) => { type: string; filePath?: string };

let resolveRequest: Resolve;
// The config is loaded once for all the groups below, in a registry of its own, so that nothing it
// loads stays behind in this file's module cache.
beforeAll(() => {
  jest.isolateModules(() => {
    resolveRequest = (
      jest.requireActual(join(root, 'metro.config.js')) as { resolver: { resolveRequest: Resolve } }
    ).resolver.resolveRequest;
  });
});

/**
 * A made-up path standing for whatever the default resolver would find. Getting it back shows that
 * the request was passed through untouched; no such file has to exist.
 */
const library = (name: string) => join(modules, name, 'library.js');
const resolution = (moduleName: string, origin: string, platform: string) =>
  resolveRequest(
    {
      originModulePath: origin,
      resolveRequest: () => ({ type: 'sourceFile', filePath: library(moduleName) }),
    },
    moduleName,
    platform,
  );
/**
 * For cases that compare paths only. `resolution` gives the whole answer, which the empty modules
 * need.
 */
const resolve = (moduleName: string, origin: string, platform: string) =>
  resolution(moduleName, origin, platform).filePath;

/**
 * The one file whose request for Reanimated is redirected. The cases below vary the origin under
 * the same module name to show that the asking module decides, not the name alone.
 */
const gestureWrapper = join(
  modules,
  'react-native-gesture-handler',
  'src',
  'handlers',
  'gestures',
  'reanimatedWrapper.ts',
);
const gestureReanimated = join(root, 'src', 'standIns', 'gestureReanimated.ts');
const browserSdk = join(modules, '@sentry', 'browser', 'build', 'npm', 'esm', 'prod', 'index.js');
const app = join(root, 'src', 'app', 'main.tsx');

describe('the bundler resolver', () => {
  it.each([
    [
      'gesture-handler asking for Reanimated',
      'react-native-reanimated',
      gestureWrapper,
      'android',
      gestureReanimated,
    ],
    [
      'gesture-handler asking for Reanimated in browsers',
      'react-native-reanimated',
      gestureWrapper,
      'web',
      gestureReanimated,
    ],
    [
      "gesture-handler's other modules asking for Reanimated",
      'react-native-reanimated',
      join(modules, 'react-native-gesture-handler', 'src', 'components', 'ReanimatedSwipeable', 'index.ts'),
      'android',
      library('react-native-reanimated'),
    ],
    [
      'the app asking for Reanimated',
      'react-native-reanimated',
      app,
      'android',
      library('react-native-reanimated'),
    ],
  ])('%s', (_case, moduleName, origin, platform, expected) => {
    expect(resolve(moduleName, origin, platform)).toBe(expected);
  });

  it.each(['android', 'ios', 'web'])(
    'gives the browser SDK empty modules for session replay on %s, and its feedback as it is',
    (platform) => {
      // The name is paired with the result so that a failure in the loop tells which module it
      // was. The same is done for the crash reporter's integrations below.
      for (const name of ['@sentry-internal/replay', '@sentry-internal/replay-canvas'])
        expect([name, resolution(name, browserSdk, platform)]).toEqual([name, { type: 'empty' }]);
      expect(resolve('@sentry-internal/feedback', browserSdk, platform)).toBe(
        library('@sentry-internal/feedback'),
      );
    },
  );
});

/** The names a module exports, from its source (`export const`, `export function`, `export { a, b }`). */
function exportedNames(source: string): Set<string> {
  const names = new Set<string>();
  for (const match of source.matchAll(/export (?:const|function) (\w+)/g)) names.add(match[1]!);
  // For a list such as `{ a, b as c, }` this adds `a` and `c`: the name after `as` is the one
  // importers see, and the empty piece after a trailing comma is dropped.
  for (const match of source.matchAll(/export \{([^}]*)\}/g)) {
    for (const part of match[1]!.split(',')) {
      const name = part
        .trim()
        .split(/\s+as\s+/)
        .at(-1);
      if (name) names.add(name);
    }
  }
  return names;
}

/**
 * Full paths of the script files at any depth below `folder`. An entry's `name` is the bare file
 * name, so it is joined to the entry's own parent folder rather than to `folder`.
 */
function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.(js|ts|tsx)$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

describe('the stand-ins cover what the libraries take from them', () => {
  it("gesture-handler's wrapper still requires Reanimated whole, and uses only what the stand-in re-exports", () => {
    expect(readFileSync(gestureWrapper, 'utf8')).toMatch(/require\('react-native-reanimated'\)/);
    // The modules that import `Reanimated` from the wrapper by a relative path. They read members
    // through it, so their needs count as much as the wrapper's own.
    const users = filesUnder(join(modules, 'react-native-gesture-handler', 'src')).filter((file) =>
      /import \{[^}]*\bReanimated\b[^}]*\} from '[./]+\/reanimatedWrapper'/.test(readFileSync(file, 'utf8')),
    );
    // Guards the search itself: if the import were written differently, no file would match and
    // the member check would cover the wrapper alone.
    expect(users.length).toBeGreaterThan(0);
    // Collects the member names read with or without optional chaining: both `Reanimated.x` and
    // `Reanimated?.x` give `x`.
    const used = new Set(
      [gestureWrapper, ...users].flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(/\bReanimated(?:\?)?\.(\w+)/g)].map((match) => match[1]!),
      ),
    );
    expect(
      [...used].filter((name) => !exportedNames(readFileSync(gestureReanimated, 'utf8')).has(name)),
    ).toEqual([]);
  });
});

describe("Paper's default icon set", () => {
  const paperIcon = join(
    modules,
    'react-native-paper',
    'lib',
    'module',
    'components',
    'MaterialCommunityIcon.js',
  );
  const standIn = join(root, 'src', 'standIns', 'paperDefaultIcons.ts');

  it('is asked for only under names the stand-in answers, and its first choice is not installed', () => {
    // Both builds that Paper ships are read, so the list of names must hold whichever of them is
    // bundled.
    const sources = ['module', 'commonjs'].map((build) =>
      readFileSync(
        join(modules, 'react-native-paper', 'lib', build, 'components', 'MaterialCommunityIcon.js'),
        'utf8',
      ),
    );
    for (const source of sources) {
      // The back-reference makes the closing quote match the opening one, which leaves the module
      // name in the second group.
      const asked = [...source.matchAll(/require\((['"])([^'"]+)\1\)/g)].map((match) => match[2]!);
      expect(asked.filter((name) => /icons/i.test(name))).toEqual([
        '@react-native-vector-icons/material-design-icons',
        '@expo/vector-icons/MaterialCommunityIcons',
        'react-native-vector-icons/MaterialCommunityIcons',
      ]);
    }
    // Paper tries it first: installed, it would be bundled past the stand-in.
    expect(() => require.resolve('@react-native-vector-icons/material-design-icons')).toThrow();
  });

  it.each(['android', 'ios', 'web'])(
    'resolves to the stand-in from Paper on %s, and as it is elsewhere',
    (platform) => {
      for (const name of [
        '@expo/vector-icons/MaterialCommunityIcons',
        'react-native-vector-icons/MaterialCommunityIcons',
      ]) {
        expect(resolve(name, paperIcon, platform)).toBe(standIn);
        expect(resolve(name, app, platform)).toBe(library(name));
      }
    },
  );
});

describe("the native stack header's `color`", () => {
  const headerOptions = join(
    modules,
    '@react-navigation',
    'native-stack',
    'lib',
    'module',
    'views',
    'useHeaderConfigProps.js',
  );
  const standIn = join(root, 'src', 'standIns', 'headerColor.ts');

  it.each(['android', 'ios', 'web'])(
    "resolves to the stand-in from the header options on %s, and as it is from the stack's other modules",
    (platform) => {
      expect(resolve('color', headerOptions, platform)).toBe(standIn);
      const header = join(modules, '@react-navigation', 'elements', 'lib', 'module', 'Header', 'Header.js');
      expect(resolve('color', header, platform)).toBe(library('color'));
      expect(resolve('color', standIn, platform)).toBe(library('color'));
    },
  );

  it('is only called by the header options, and the stand-in answers as the library does', () => {
    const source = readFileSync(headerOptions, 'utf8');
    expect(source).toMatch(/^import color from 'color';$/m);
    // Every use a call: the stand-in is a function and has none of the library's statics.
    expect(source).toMatch(/[^.\w]color\(/);
    // The character before `color` may be neither a dot nor part of a word, so `.color` properties
    // and longer names ending in it do not count as uses of the import.
    expect(source).not.toMatch(/[^.\w]color\s*\./);
    const { default: headerColor } = jest.requireActual(standIn) as {
      default: (value: string) => { isLight(): boolean };
    };
    // One light and one dark colour, in hex and in `rgb()` notation, so both the parsing and the
    // two possible answers are exercised.
    expect([headerColor('#ffffff').isLight(), headerColor('rgb(20, 20, 20)').isLight()]).toEqual([
      true,
      false,
    ]);
  });
});

describe("the crash reporter's parts the app leaves off", () => {
  const sentry = join(modules, '@sentry', 'react-native', 'dist', 'js');
  const sdkModule = join(sentry, 'sdk.js');
  const integrationList = join(sentry, 'integrations', 'exports.js');
  const feedbackStandIn = join(root, 'src', 'standIns', 'sentryFeedbackProvider.tsx');
  const integrationsStandIn = join(root, 'src', 'standIns', 'sentryOptionalIntegrations.ts');
  // Written just as the integration list imports them, since the resolver is handed the specifier
  // as it stands in the source. The same spellings are searched for in that list further down.
  const optional = ['../profiling/integration', './screenshot', './viewhierarchy'];

  it.each(['android', 'ios', 'web'])(
    'resolve to the stand-ins from the SDK on %s, and as they are elsewhere',
    (platform) => {
      expect(resolve('./feedback/FeedbackWidgetProvider', sdkModule, platform)).toBe(feedbackStandIn);
      expect(resolve('./feedback/FeedbackWidgetProvider', join(sentry, 'index.js'), platform)).toBe(
        library('./feedback/FeedbackWidgetProvider'),
      );
      for (const name of optional) {
        expect([name, resolve(name, integrationList, platform)]).toEqual([name, integrationsStandIn]);
        expect([name, resolve(name, join(sentry, 'index.js'), platform)]).toEqual([name, library(name)]);
      }
      // The spotlight and the session replay are the client's too: they stay as they are.
      expect(resolve('./spotlight', integrationList, platform)).toBe(library('./spotlight'));
    },
  );

  it("are taken as the stand-ins give them: the provider only in `wrap`, each integration by its maker's name", () => {
    const sdk = readFileSync(sdkModule, 'utf8');
    // Its import (the name and the path), and one drawing.
    expect(sdk.match(/\bFeedbackWidgetProvider\b/g)).toHaveLength(3);
    expect(sdk).toMatch(/React\.createElement\(FeedbackWidgetProvider, null,/);
    const list = readFileSync(integrationList, 'utf8');
    // Finds the line that re-exports from each path and reads its names. A path no longer listed
    // gives undefined, which fails the comparison below instead of throwing here.
    const taken = optional.map((name) => {
      const line = list.split('\n').find((text) => text.endsWith(` from '${name}';`));
      return line && [...exportedNames(line)];
    });
    expect(taken).toEqual([
      ['hermesProfilingIntegration'],
      ['screenshotIntegration'],
      ['viewHierarchyIntegration'],
    ]);
    expect(exportedNames(readFileSync(integrationsStandIn, 'utf8'))).toEqual(new Set(taken.flat()));
    // The deep paths the stand-ins load exist and export what they pass on.
    for (const [file, name] of [
      [join(sentry, 'feedback', 'FeedbackWidgetProvider.js'), 'FeedbackWidgetProvider'],
      [join(sentry, 'profiling', 'integration.js'), 'hermesProfilingIntegration'],
      [join(sentry, 'integrations', 'screenshot.js'), 'screenshotIntegration'],
      [join(sentry, 'integrations', 'viewhierarchy.js'), 'viewHierarchyIntegration'],
    ] as const)
      expect(readFileSync(file, 'utf8')).toMatch(
        new RegExp(`^export (const|function|class) ${name}\\b`, 'm'),
      );
  });
});

it("repeats Expo's tree-shaking pass through the private module it was written against", () => {
  const { treeShakeSerializer } = jest.requireActual(
    '@expo/metro-config/build/serializer/treeShakeSerializerPlugin',
  ) as { treeShakeSerializer?: unknown };
  // (entryPoint, preModules, graph, options), as metro.config.js calls it.
  expect(typeof treeShakeSerializer).toBe('function');
  // A function's `length` counts the parameters before the first default or rest one, so a
  // parameter added or dropped among those four shows up here rather than as a misplaced argument
  // during a build.
  expect((treeShakeSerializer as (...args: unknown[]) => unknown).length).toBe(4);
});
