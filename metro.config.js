// Metro: Expo's defaults as the crash reporter's configuration extends them, inline requires, plus four
// changes to what libraries get, each kept for the gain written beside it and guarded by a test that
// fails when the library moves (tools/__tests__/metroStandIns.test.ts, src/loading/styleSheet/__tests__/).
const fs = require('node:fs');
const path = require('node:path');

const { getSentryExpoConfig } = require('@sentry/react-native/metro');

// Sentry's configuration for Expo: its plugin in Expo's serializer registers each bundle's debug ID in
// `_sentryDebugIds`, where the SDK finds it, so that phones' stack traces match their source maps.
// Session replay (which the app never turns on) resolves to an empty module: the React Native SDK
// reaches it behind a run-time platform test, which tree shaking cannot see through. The app sets its
// own release, so the web bundle needs no release constant of Sentry's.
const config = getSentryExpoConfig(__dirname, { includeWebReplay: false, injectReleaseForWeb: false });
const sentryResolveRequest = config.resolver.resolveRequest;

// Expo's tree shaking visits each module once, so an export outlives the importer that dropped it
// when that importer is visited later: the indexes of Sentry's browser and core packages kept every
// export. Exports (the only builds that shake) run it again before Expo's serializer, which shakes
// once more, until a pass removes nothing more. Gain: the Android export's Hermes bytecode went from
// 4.57 to 4.28 MB (web exports shake alike). The pass is a private module of Expo's Metro
// configuration; the stand-ins' test fails when it moves or changes its signature.
const { treeShakeSerializer } = require('@expo/metro-config/build/serializer/treeShakeSerializerPlugin');
const graphSize = (graph) =>
  [...graph.dependencies.values()].reduce((sum, module) => sum + 1 + module.dependencies.size, 0);
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(async (entryPoint, preModules, graph, options) => {
  for (let pass = 0, size = Infinity; pass < 8 && graphSize(graph) < size; pass++) {
    size = graphSize(graph);
    await treeShakeSerializer(entryPoint, preModules, graph, options);
  }
  return expoSerializer(entryPoint, preModules, graph, options);
}, expoSerializer);

// The generated content of this build (the `content` build setting): the runtime imports the default
// content's modules and each resolves to the chosen content's own, so only its pictures are bundled.
require('./tools/ts-require-hook.cjs');
const { readBuildSettings } = require('./appConfig/readBuildSettings.ts');
const { contentModuleFor } = require('./src/config/contents.ts');
const { content } = readBuildSettings(__dirname);

function ownContentModule(filePath) {
  const file = path.relative(__dirname, filePath).split(path.sep).join('/');
  const own = contentModuleFor(content, file);
  if (own === file) return filePath;
  const ownPath = path.join(__dirname, ...own.split('/'));
  // A content lacking one of the modules fails the build rather than borrowing another app's.
  if (!fs.existsSync(ownPath)) throw new Error(`The "${content}" content has no ${own} (for ${file})`);
  return ownPath;
}

// Paper's default icon set, left out: the app gives Paper its own icon set through the provider's
// settings, so the community set is never drawn. Gain, on every platform: its glyph map (186 kB of
// minified script) and its 1.3 MB font. Paper asks for the set under each of its packaged names; the
// test fails when Paper asks under another.
const paperDefaultIcons = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const paperRoot = `${path.sep}react-native-paper${path.sep}`;
const noDefaultIcons = path.join(__dirname, 'src', 'standIns', 'paperDefaultIcons.ts');

// On the web, react-native-web's StyleSheet is wrapped so that declared styles compile at first use:
// about 90 ms of cold start (CPU slowed 4x) for the styles of components not drawn. Phones keep their
// own StyleSheet. Its test fails when react-native-web moves that internal module.
const webStyleSheet = path.join('react-native-web', 'dist', 'exports', 'StyleSheet', 'index.js');
const styleSheetShim = path.join(__dirname, 'src', 'loading', 'styleSheet', 'styleSheetShim.web.ts');

// gesture-handler's wrapper requires Reanimated whole; it gets the few members it uses (see the module).
// Gain: Reanimated's script in the Android export went from 763 to 474 kB (bytecode 5.28 to 4.98 MB).
const gestureReanimated = path.join(__dirname, 'src', 'standIns', 'gestureReanimated.ts');
const gestureWrapper = /[\\/]react-native-gesture-handler[\\/].*[\\/]reanimatedWrapper\.[jt]s$/;

// The native stack's header options import `color` for a header badge, which the app never shows
// (its headers are its own); they get a module that calls the library at that first use. Gain: five
// modules and the library's colour tables out of the phones' start-up (the tables about 1 ms of it).
const headerColor = path.join(__dirname, 'src', 'standIns', 'headerColor.ts');
const nativeStackHeader = /[\\/]@react-navigation[\\/]native-stack[\\/].*[\\/]useHeaderConfigProps\.[jt]sx?$/;

// The crash reporter's SDK module imports its feedback widget for `wrap`, which the app does not call;
// it gets a provider that loads the widget when first drawn. Gain: the widget's nine modules out of the
// phones' start-up.
const sentryFeedbackProvider = path.join(__dirname, 'src', 'standIns', 'sentryFeedbackProvider.tsx');
const sentrySdkModule = /[\\/]@sentry[\\/]react-native[\\/]dist[\\/]js[\\/]sdk\.js$/;

// Its list of integrations imports three that only options the app leaves off add (profiling, event
// screenshots, the view hierarchy); it gets makers that load each at its first making. Gain: their
// eight modules out of the phones' start-up.
const sentryOptionalIntegrations = path.join(__dirname, 'src', 'standIns', 'sentryOptionalIntegrations.ts');
const sentryIntegrationList =
  /[\\/]@sentry[\\/]react-native[\\/]dist[\\/]js[\\/]integrations[\\/]exports\.js$/;
const sentryOptional = new Set(['../profiling/integration', './screenshot', './viewhierarchy']);

// Inline requires: a module's imports are evaluated where they are first used rather than when it
// starts, so the first screen evaluates only what it draws. Gain: 1077 to 820 modules evaluated before
// the Android dashboard's first commit. The start-up order stays as written (the phone journeys check
// it at that commit).
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return {
    ...options,
    transform: { ...options.transform, experimentalImportSupport: true, inlineRequires: true },
  };
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-native-reanimated' && gestureWrapper.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: gestureReanimated };
  }
  if (moduleName === 'color' && nativeStackHeader.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: headerColor };
  }
  if (moduleName === './feedback/FeedbackWidgetProvider' && sentrySdkModule.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: sentryFeedbackProvider };
  }
  if (sentryOptional.has(moduleName) && sentryIntegrationList.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: sentryOptionalIntegrations };
  }
  if (paperDefaultIcons.has(moduleName) && context.originModulePath.includes(paperRoot)) {
    return { type: 'sourceFile', filePath: noDefaultIcons };
  }
  const resolution = sentryResolveRequest(context, moduleName, platform);
  if (resolution.type === 'sourceFile') {
    const own = ownContentModule(resolution.filePath);
    if (own !== resolution.filePath) return { type: 'sourceFile', filePath: own };
  }
  if (
    platform === 'web' &&
    resolution.type === 'sourceFile' &&
    resolution.filePath.endsWith(webStyleSheet) &&
    context.originModulePath !== styleSheetShim
  ) {
    return { type: 'sourceFile', filePath: styleSheetShim };
  }
  return resolution;
};

module.exports = config;
