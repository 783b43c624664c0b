// Expo's preset; production builds import Paper's components from their own modules (Paper's plugin),
// so that its index does not bring in every component. Tests turn dynamic imports into requires.
module.exports = function (api) {
  api.cache(true);
  const paperImports = [
    'react-native-paper/babel',
    { mappings: require.resolve('./tools/paperImportMappings.js') },
  ];
  return {
    presets: ['babel-preset-expo'],
    env: {
      production: { plugins: [paperImports] },
      test: { plugins: [require.resolve('./tools/babel/dynamicImportAsRequire.js')] },
    },
  };
};
