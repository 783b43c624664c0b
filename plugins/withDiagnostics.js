// Crash reporting's and Firebase's native set-up, applied only when the build has their settings, so
// that a build without them (npm test, the web preview, the offline prebuild) needs neither.
// - Crash reporting: Sentry's plugin, which adds the upload of source maps, dSYMs and the R8 mapping
//   to release builds (its organisation, project and token come from the build machine's SENTRY_*
//   environment). The DSN itself never reaches the native projects.
// - Firebase: the service files go where each platform expects them; iOS links Firebase statically.
const { withPlugins, withPodfileProperties } = require('expo/config-plugins');

function withStaticFrameworks(config) {
  return withPodfileProperties(config, (podfile) => {
    podfile.modResults['ios.useFrameworks'] = 'static';
    return podfile;
  });
}

/**
 * @param {{ crashReporting?: boolean, googleServicesFileAndroid?: string, googleServicesFileIos?: string }} props
 */
module.exports = function withDiagnostics(config, props = {}) {
  const plugins = [];
  if (props.crashReporting) plugins.push('@sentry/react-native/expo');
  const { googleServicesFileAndroid, googleServicesFileIos } = props;
  if (googleServicesFileAndroid || googleServicesFileIos) {
    if (googleServicesFileAndroid)
      config.android = { ...config.android, googleServicesFile: googleServicesFileAndroid };
    if (googleServicesFileIos) config.ios = { ...config.ios, googleServicesFile: googleServicesFileIos };
    plugins.push('@react-native-firebase/app', withStaticFrameworks);
  }
  return withPlugins(config, plugins);
};
