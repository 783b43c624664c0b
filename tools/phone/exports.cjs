// The phones' release bundles, exported once per platform and content and shared by every check that
// reads them: `expo export` with the project's settings (tree shaking on), unminified and without
// bytecode so that the JavaScript can be read and run, with source maps for readable stacks, and a
// crash-reporting DSN of a reserved test host so that the crash reporter starts as in a store build.
const { execFile, spawn } = require('node:child_process');
const {
  createWriteStream,
  existsSync,
  mkdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} = require('node:fs');
const { dirname, join } = require('node:path');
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

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const alive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
};

/**
 * Runs `work` while holding the folder's lock file, so that one process at a time exports into a
 * folder, whichever test files or tools ask at once; a lock left by a process that died is taken over.
 */
async function withExportLock(dir, work) {
  const lock = `${dir}.lock`;
  mkdirSync(dirname(dir), { recursive: true });
  for (;;) {
    try {
      writeFileSync(lock, String(process.pid), { flag: 'wx' });
      break;
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
      const owner = Number(readFileSync(lock, 'utf8'));
      // An owner that has not written its id yet reads as 0: it is alive.
      if (owner && !alive(owner)) rmSync(lock, { force: true });
      else await pause(200);
    }
  }
  try {
    return await work();
  } finally {
    rmSync(lock, { force: true });
  }
}

/**
 * Exports one platform's bundle of one content into a folder of its own, with the public app config
 * beside it (what the native side carries), then puts it in place with a rename: a reader sees the
 * previous export or the new one, never a half-written folder. The CLI's output goes to a log beside
 * the folder. Run with the folder's lock held.
 */
async function exportInto(dir, platform, content) {
  const env = envOf(content);
  const partial = `${dir}.partial`;
  rmSync(partial, { recursive: true, force: true });
  mkdirSync(partial, { recursive: true });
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
    partial,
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
  writeFileSync(join(partial, 'app-config.json'), stdout);
  const previous = `${dir}.previous`;
  rmSync(previous, { recursive: true, force: true });
  if (existsSync(dir)) renameSync(dir, previous);
  renameSync(partial, dir);
  rmSync(previous, { recursive: true, force: true });
  return dir;
}

/** Exports one platform's bundle of one content afresh. Resolves to the folder. */
function exportPhoneBundle(platform, content) {
  const dir = folderOf(platform, content);
  return withExportLock(dir, () => exportInto(dir, platform, content));
}

const complete = (dir) => existsSync(join(dir, 'app-config.json')) && existsSync(join(dir, 'metadata.json'));

/** The export's folder, exporting it first when no complete export is there. */
async function ensurePhoneExport(platform, content) {
  const dir = folderOf(platform, content);
  if (complete(dir)) return dir;
  return withExportLock(dir, () => (complete(dir) ? dir : exportInto(dir, platform, content)));
}

/** The exports the phone journeys and the bundle checks use. */
const phoneExports = [
  { platform: 'android', content: 'velanor' },
  { platform: 'ios', content: 'velanor' },
  { platform: 'android', content: 'alba' },
  { platform: 'android', content: 'brisa' },
];

module.exports = { ensurePhoneExport, exportPhoneBundle, folderOf, phoneExports, root };
