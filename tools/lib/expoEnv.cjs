// The environment of every Expo CLI command the project runs: offline, no telemetry; exports also drop
// the modules' unused exports (Metro's tree shaking needs the whole-graph optimisation).
const expoEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const exportEnv = { ...expoEnv, EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

module.exports = { expoEnv, exportEnv };
