// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layer map of the README ("Layout and layers"), bottom first: a module imports from its own layer
// and the ones below it, never from a layer above.
const layers = [
  {
    name: 'pure helpers, theme, configuration and bundler stand-ins',
    dirs: ['src/lib', 'src/theme', 'src/config', 'src/standIns'],
  },
  { name: 'diagnostics', dirs: ['src/diagnostics'] },
  { name: 'platform services, loading and state', dirs: ['src/platform', 'src/loading', 'src/state'] },
  { name: 'navigation', dirs: ['src/navigation'] },
  { name: 'the view kit', dirs: ['src/components'] },
  { name: 'ads and search', dirs: ['src/ads', 'src/search'] },
  { name: 'screens', dirs: ['src/screens'] },
  { name: 'the gallery', dirs: ['src/gallery'] },
  { name: 'the entry, the start-up and the root', dirs: ['src/shell'] },
];

const layerZones = layers.flatMap((lower, index) =>
  layers.slice(index + 1).map((higher) => ({
    target: lower.dirs,
    from: higher.dirs,
    message:
      `Layer map (README, "Layout and layers"): ${lower.name} (${lower.dirs.join(', ')}) sit below ${higher.name} ` +
      `and may not import from it. Move what both need down a layer, or hand it in from above.`,
  })),
);

// Ads and search are drawn by the screen frame; other screens get them through it.
const frameOnlyZone = {
  target: 'src/screens/!(frame)/**',
  from: ['src/ads', 'src/search'],
  message:
    'Layer map (README, "Layout and layers"): only the screen frame (src/screens/frame) imports ads and search; ' +
    'other screens get them through the frame.',
};

module.exports = defineConfig([
  expoConfig,
  {
    // The phone host's files evaluated inside a realm (the bundle's, the UI runtime's) get a bridge.
    files: ['tools/phone/realm/*.cjs', 'tools/phone/answers/*.cjs', 'tools/phone/ui/*.cjs'],
    languageOptions: { globals: { bridge: 'readonly' } },
  },
  {
    ignores: [
      // Its name matches the web files' pattern; it is no script.
      'tsconfig.check.web.json',
      'dist/*',
      'dist-*/*',
      'bench/**/dist/*',
      'bench/results/*',
      'android/*',
      'ios/*',
      'e2e/artifacts/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, frameOnlyZone] }],
      // Packages, then the app's own modules by the `@/` alias, then the folder's neighbours.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
]);
