// Keeps the three exports the bench measures up to date: the app (dist/), the baseline app and a
// copy of the app's export with source maps, used to attribute bundle bytes and profile samples.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

import compileHints from '../../tools/lib/compileHints.cjs';
import { expoEnv, exportEnv, root } from '../../tools/lib/setup.mjs';

export const appDist = join(root, 'dist');
export const baselineDir = join(root, 'bench', 'baseline');
export const baselineDist = join(baselineDir, 'dist');
export const mappedDist = join(root, 'bench', 'cache', 'dist');
export const searchDir = join(root, 'bench', 'search');
export const searchDist = join(searchDir, 'dist');
/** The copy of dist/ that is measured: other work may export dist/ again while the bench runs. */
export const measuredDist = join(root, 'bench', 'cache', 'measured', 'dist');
/** The phones' bundles: Android exports of the app and of the baseline. */
export const androidDist = join(root, 'bench', 'cache', 'android', 'dist');
export const baselineAndroidDist = join(root, 'bench', 'cache', 'baseline-android', 'dist');
const baselineInputs = ['index.js', 'app.json', 'metro.config.js', 'package.json'];

export const appInputs = [
  'src',
  'appConfig',
  'assets',
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  'tools/paperImportMappings.js',
  'tools/export-web.mjs',
  'tools/lib/compileHints.cjs',
  'tools/lib/pagePreloads.cjs',
  'tools/lib/sharedChunk.cjs',
  'tools/ts-require-hook.cjs',
  'package-lock.json',
  '.env',
];

/** The newest modification time under `path` (a file or a folder), 0 when it does not exist. */
export function newest(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce((latest, name) => Math.max(latest, newest(join(path, name))), stat.mtimeMs);
}

function builtAt(dist) {
  const index = join(dist, 'index.html');
  return existsSync(index) ? statSync(index).mtimeMs : 0;
}

const scriptsOf = (dist) => {
  const folder = join(dist, '_expo', 'static', 'js', 'web');
  return existsSync(folder)
    ? readdirSync(folder)
        .filter((name) => name.endsWith('.js'))
        .sort()
        .join()
    : '';
};

function snapshot() {
  for (let attempt = 0; attempt < 30; attempt++) {
    if (existsSync(join(appDist, 'index.html')) && scriptsOf(appDist)) {
      rmSync(measuredDist, { recursive: true, force: true });
      cpSync(appDist, measuredDist, { recursive: true });
      if (scriptsOf(measuredDist) === scriptsOf(appDist)) return;
    }
    spawnSync('sleep', ['2']);
  }
  throw new Error('dist/ stayed incomplete: is another export running?');
}

function run(label, command, args, cwd = root, env = exportEnv) {
  console.log(`Building ${label}...`);
  const result = spawnSync(command, args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`${label} did not build (exit code ${result.status ?? 'none'})`);
}

const hinted = (dist) => {
  const folder = join(dist, '_expo', 'static', 'js', 'web');
  return (
    existsSync(folder) &&
    readdirSync(folder)
      .filter((name) => name.endsWith('.js'))
      .every((name) => readFileSync(join(folder, name), 'utf8').startsWith(compileHints.compileHint))
  );
};

export function ensureBuilds() {
  const sources = Math.max(...appInputs.map((name) => newest(join(root, name))));
  if (builtAt(appDist) < sources) run('the web export', 'node', ['tools/export-web.mjs']);
  snapshot();
  if (scriptsOf(mappedDist) !== scriptsOf(measuredDist) || !hinted(mappedDist)) {
    run('the web export with source maps', 'npx', [
      'expo',
      'export',
      '--platform',
      'web',
      '--source-maps',
      '--output-dir',
      mappedDist,
    ]);
    compileHints.addCompileHints(mappedDist);
    if (scriptsOf(mappedDist) !== scriptsOf(measuredDist)) {
      console.warn(
        'The source-mapped export differs from dist/ (sources changed): package names may be off.',
      );
    }
  }
  const baselineSources = Math.max(...baselineInputs.map((name) => newest(join(baselineDir, name))));
  // The baseline is exported as the app is (tree shaking, compile hints), so only the apps differ.
  if (builtAt(baselineDist) < baselineSources || !hinted(baselineDist)) {
    run(
      'the baseline app',
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'],
      baselineDir,
    );
    compileHints.addCompileHints(baselineDist);
  }
  if (!existsSync(join(baselineDist, 'index.html'))) throw new Error('the baseline app has no index.html');

  // The search page draws the app's own search views: the app's sources are among its inputs.
  const searchSources = Math.max(
    newest(join(root, 'src')),
    newest(join(root, 'package-lock.json')),
    ...['index.tsx', 'app.json', 'metro.config.js', 'package.json'].map((name) =>
      newest(join(searchDir, name)),
    ),
  );
  if (builtAt(searchDist) < searchSources) {
    run(
      'the search bench page',
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'],
      searchDir,
    );
  }
  if (!existsSync(join(searchDist, 'index.html'))) throw new Error('the search bench page has no index.html');
}

/** Bytes of the Hermes bytecode in an Android export. */
function hermesBytes(dist) {
  const folder = join(dist, '_expo', 'static', 'js', 'android');
  if (!existsSync(folder)) return undefined;
  const files = readdirSync(folder).filter((name) => name.endsWith('.hbc'));
  return files.length ? files.reduce((sum, name) => sum + statSync(join(folder, name)).size, 0) : undefined;
}

/**
 * The phones' bundle of the app and of the baseline: `expo export --platform android` as a release
 * build makes it (Hermes bytecode, the CLI's own defaults), exported again when its sources changed.
 */
export function androidBundles() {
  const appSources = Math.max(...appInputs.map((name) => newest(join(root, name))));
  const metadata = (dist) => newest(join(dist, 'metadata.json'));
  const exportAndroid = (label, dist, cwd) =>
    run(
      label,
      'npx',
      ['expo', 'export', '--platform', 'android', '--output-dir', dist, '--clear'],
      cwd,
      expoEnv,
    );
  if (metadata(androidDist) < appSources || hermesBytes(androidDist) === undefined) {
    rmSync(androidDist, { recursive: true, force: true });
    exportAndroid('the Android export', androidDist, root);
  }
  const baselineSources = Math.max(...baselineInputs.map((name) => newest(join(baselineDir, name))));
  if (metadata(baselineAndroidDist) < baselineSources || hermesBytes(baselineAndroidDist) === undefined) {
    rmSync(baselineAndroidDist, { recursive: true, force: true });
    exportAndroid("the baseline's Android export", baselineAndroidDist, baselineDir);
  }
  return { app: hermesBytes(androidDist), baseline: hermesBytes(baselineAndroidDist) };
}

/**
 * The exports of a revision's unpacked tree (see revision.mjs), made with that revision's own export
 * step: its web export, a copy with source maps for profiles, and its Android bundle's bytecode. A
 * commit's exports never change, so each is made once.
 */
export function revisionBuilds(tree) {
  const dist = join(tree.dir, 'dist');
  const mapped = join(tree.dir, 'bench-mapped-dist');
  const android = join(tree.dir, 'bench-android-dist');
  const label = tree.commit.slice(0, 9);
  if (!existsSync(join(dist, 'index.html')))
    run(`the web export of ${label}`, 'node', ['tools/export-web.mjs'], tree.dir);
  if (!hinted(mapped)) {
    run(
      `the web export of ${label} with source maps`,
      'npx',
      ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', mapped],
      tree.dir,
    );
    compileHints.addCompileHints(mapped);
  }
  if (hermesBytes(android) === undefined) {
    rmSync(android, { recursive: true, force: true });
    run(
      `the Android export of ${label}`,
      'npx',
      ['expo', 'export', '--platform', 'android', '--output-dir', android, '--clear'],
      tree.dir,
      expoEnv,
    );
  }
  return { dist, mapped, androidBytes: hermesBytes(android) };
}
