// The phones' release bundles, exported once per platform and content and shared by every check that
// reads them: `expo export` with the project's settings (tree shaking on), unminified and without
// bytecode so that the JavaScript can be read and run, with source maps for readable stacks, and a
// crash-reporting DSN of a reserved test host so that the crash reporter starts as in a store build.
const { execFile, spawn } = require('node:child_process');
const { createWriteStream, existsSync, mkdirSync, rmSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const { promisify } = require('node:util');

const { crashTestExport } = require('../lib/crashTestExport.cjs');
const { exportEnv } = require('../lib/expoEnv.cjs');

const root = join(require.resolve('./exports.cjs'), '..', '..', '..');

/** Where the shared exports live; a build may point elsewhere with PHONE_EXPORTS_DIR. */
const exportsRoot = process.env.PHONE_EXPORTS_DIR ?? join(root, 'e2e', 'artifacts', 'phone');

const folderOf = (platform, content) => join(exportsRoot, `${content}-${platform}`);

const envOf = (content) => ({
  ...exportEnv,
  CI: '1',
  VELANOR_CONTENT: content,
  VELANOR_SENTRY_DSN: crashTestExport.env.VELANOR_SENTRY_DSN,
});

/**
 * Exports one platform's bundle of one content afresh, with the public app config beside it (what the
 * native side carries); the CLI's output goes to a log beside the folder. Resolves to the folder.
 */
async function exportPhoneBundle(platform, content) {
  const dir = folderOf(platform, content);
  const env = envOf(content);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const log = `${dir}.log`;
  const args = [
    'expo',
    'export',
    '--platform',
    platform,
    '--no-minify',
    '--no-bytecode',
    '--source-maps',
    '--output-dir',
    dir,
  ];
  const code = await new Promise((resolve) => {
    const child = spawn('npx', args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
    const output = createWriteStream(log);
    child.stdout.pipe(output);
    child.stderr.pipe(output);
    child.on('close', resolve);
  });
  if (code !== 0) throw new Error(`The ${platform} export of "${content}" failed; see ${log}`);
  const { stdout } = await promisify(execFile)('npx', ['expo', 'config', '--type', 'public', '--json'], {
    cwd: root,
    env,
    maxBuffer: 1 << 24,
  });
  writeFileSync(join(dir, 'app-config.json'), stdout);
  return dir;
}

const complete = (dir) => existsSync(join(dir, 'app-config.json')) && existsSync(join(dir, 'metadata.json'));

/** The export's folder, exporting it first when no complete export is there. */
async function ensurePhoneExport(platform, content) {
  const dir = folderOf(platform, content);
  return complete(dir) ? dir : exportPhoneBundle(platform, content);
}

/** The exports the phone journeys and the bundle checks use. */
const phoneExports = [
  { platform: 'android', content: 'velanor' },
  { platform: 'ios', content: 'velanor' },
  { platform: 'android', content: 'alba' },
];

module.exports = { ensurePhoneExport, exportPhoneBundle, folderOf, phoneExports, root };
