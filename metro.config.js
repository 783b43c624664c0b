// Metro: Expo's defaults, and Paper's default icon set left out of the bundle (the app gives Paper its
// own icon set through the provider's settings, so the community icon font and map are never used).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Paper asks for the set under each of its packaged names.
const paperDefaultIcons = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const paperRoot = `${path.sep}react-native-paper${path.sep}`;
const noDefaultIcons = path.join(__dirname, 'src', 'app', 'root', 'paperDefaultIcons.ts');

// On the web, react-native-web's StyleSheet is wrapped so that declared styles compile at first use.
const webStyleSheet = path.join('react-native-web', 'dist', 'exports', 'StyleSheet', 'index.js');
const styleSheetShim = path.join(__dirname, 'src', 'platform', 'styleSheet', 'styleSheetShim.web.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (paperDefaultIcons.has(moduleName) && context.originModulePath.includes(paperRoot)) {
    return { type: 'sourceFile', filePath: noDefaultIcons };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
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
