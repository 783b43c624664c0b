// Android 11 and later hide other apps from this one unless the manifest declares what it looks for.
// Declaring that it opens web pages lets the URL launcher's can-open check see the browsers.
const { withAndroidManifest } = require('expo/config-plugins');

const webSchemes = ['https', 'http'];

function webIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

function declaresScheme(intent, scheme) {
  return (intent.data ?? []).some((data) => data.$?.['android:scheme'] === scheme);
}

/** Adds one VIEW + BROWSABLE intent per web scheme to <queries>, once. */
function addWebIntentQueries(manifest) {
  const root = manifest.manifest;
  root.queries ??= [];
  if (root.queries.length === 0) root.queries.push({});
  const queries = root.queries[0];
  queries.intent ??= [];
  for (const scheme of webSchemes) {
    if (!queries.intent.some((intent) => declaresScheme(intent, scheme)))
      queries.intent.push(webIntent(scheme));
  }
  return manifest;
}

const withWebIntentQueries = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addWebIntentQueries(modConfig.modResults);
    return modConfig;
  });

module.exports = withWebIntentQueries;
module.exports.addWebIntentQueries = addWebIntentQueries;
