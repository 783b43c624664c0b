// Expo's preset. Paper's components are imported from their own modules in every build (Paper's
// plugin), so that its index does not bring in every component, and so that the few modules the app
// takes from Paper directly are the very ones its components use. Tests turn dynamic imports into
// requires.
module.exports = function (api) {
  api.cache(true);
  const paperImports = [
    'react-native-paper/babel',
    { mappings: require.resolve('./tools/paperImportMappings.js') },
  ];
  return {
    presets: ['babel-preset-expo'],
    plugins: [paperImports],
    env: {
      test: { plugins: [require.resolve('./tools/babel/dynamicImportAsRequire.js')] },
    },
  };
};
