// The phones' release bundles, exported once per platform and content and shared by every check that
// reads them: `expo export` with the project's settings (tree shaking on), unminified and without
// bytecode so that the JavaScript can be read and run, with source maps for readable stacks, and a
// crash-reporting DSN of a reserved test host so that the crash reporter starts as in a store build.
const { spawnSync } = require('node:child_process');
const { existsSync, mkdirSync, rmSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const root = join(require.resolve('./exports.cjs'), '..', '..', '..');
const { crashTestExport } = require('../lib/crashTestExport.cjs');

/** Where the shared exports live; a build may point elsewhere with PHONE_EXPORTS_DIR. */
const exportsRoot = process.env.PHONE_EXPORTS_DIR ?? join(root, 'e2e', 'artifacts', 'phone');

const folderOf = (platform, content) => join(exportsRoot, `${content}-${platform}`);

function exportEnv(content) {
  return {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    VELANOR_CONTENT: content,
    VELANOR_SENTRY_DSN: crashTestExport.env.VELANOR_SENTRY_DSN,
  };
}

/** The arguments of the export, also for a process that runs it in the background. */
function exportCommand(platform, content) {
  const dir = folderOf(platform, content);
  return {
    dir,
    env: exportEnv(content),
    args: [
      'expo',
      'export',
      '--platform',
      platform,
      '--no-minify',
      '--no-bytecode',
      '--source-maps',
      '--output-dir',
      dir,
    ],
  };
}

/** Writes what the native side carries beside the bundle: the public app config. */
function writeAppConfig(platform, content) {
  const { dir, env } = exportCommand(platform, content);
  const config = spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
    cwd: root,
    env,
    encoding: 'utf8',
  });
  if (config.status !== 0) throw new Error(`expo config failed:\n${config.stderr}`);
  writeFileSync(join(dir, 'app-config.json'), config.stdout);
}

const complete = (dir) => existsSync(join(dir, 'app-config.json')) && existsSync(join(dir, 'metadata.json'));

/** The export's folder, exporting it first when no complete export is there. */
function ensurePhoneExport(platform, content) {
  const { dir, env, args } = exportCommand(platform, content);
  if (complete(dir)) return dir;
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const result = spawnSync('npx', args, { cwd: root, env, encoding: 'utf8', timeout: 600_000 });
  if (result.status !== 0)
    throw new Error(`The ${platform} export of "${content}" failed:\n${result.stderr}`);
  writeAppConfig(platform, content);
  return dir;
}

/** The exports the phone journeys and the bundle checks use. */
const phoneExports = [
  { platform: 'android', content: 'velanor' },
  { platform: 'ios', content: 'velanor' },
  { platform: 'android', content: 'second' },
];

module.exports = { ensurePhoneExport, exportCommand, writeAppConfig, folderOf, phoneExports, root };
