// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'bench/**/dist/*', 'bench/results/*', 'android/*', 'ios/*', 'e2e/artifacts/*'],
  },
]);
