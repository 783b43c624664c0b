// Keeps the three exports the bench measures up to date: the app (dist/), the baseline app and a
// copy of the app's export with source maps, used to attribute bundle bytes and profile samples.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import compileHints from '../../tools/lib/compileHints.cjs';
import { exportEnv, root } from '../../tools/lib/setup.mjs';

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

/** The flags React Native's Gradle plugin gives Hermes's compiler in a release build (`hermesFlags`). */
export const releaseHermesFlags = ['-O', '-output-source-map'];

/**
 * The compiler's arguments for a release build's bytecode, as the Gradle plugin's task runs it.
 * `-output-source-map` moves the debug information to a map of its own, out of the bytecode.
 */
export function releaseHermesArgs(bundle, bytecode) {
  return ['-w', '-emit-binary', '-max-diagnostic-width=80', '-out', bytecode, bundle, ...releaseHermesFlags];
}

/** Hermes's compiler as React Native resolves it from `projectRoot`. */
function hermesCompiler(projectRoot) {
  const require = createRequire(join(projectRoot, 'package.json'));
  const reactNative = dirname(require.resolve('react-native/package.json'));
  const compiler = dirname(require.resolve('hermes-compiler/package.json', { paths: [reactNative] }));
  const platform = { darwin: 'osx-bin', linux: 'linux64-bin', win32: 'win64-bin' }[process.platform];
  const file = join(compiler, 'hermesc', platform ?? 'linux64-bin', 'hermesc');
  if (!existsSync(file)) throw new Error(`No Hermes compiler at ${file}`);
  return file;
}

/**
 * The export of a phones' bundle, as a release build bundles it: minified JavaScript and its map, with
 * the app's export settings (tree shaking) for the app and the baseline alike; the bytecode is
 * compiled from it afterwards.
 */
export function phoneBundleExport(dist, cwd) {
  return {
    command: 'npx',
    args: [
      'expo',
      'export',
      '--platform',
      'android',
      '--no-bytecode',
      '--source-maps',
      '--output-dir',
      dist,
      '--clear',
    ],
    cwd,
    env: exportEnv,
  };
}

const androidFolder = (dist) => join(dist, '_expo', 'static', 'js', 'android');
/** Written beside the bytecode: which flags compiled it, so that a change of method compiles again. */
const compiledWith = (dist) => join(androidFolder(dist), 'bytecode.json');

/** Bytes of the Hermes bytecode in an Android export, undefined unless compiled with the release flags. */
function hermesBytes(dist) {
  const folder = androidFolder(dist);
  if (!existsSync(compiledWith(dist))) return undefined;
  if (readFileSync(compiledWith(dist), 'utf8') !== JSON.stringify(releaseHermesFlags)) return undefined;
  const files = readdirSync(folder).filter((name) => name.endsWith('.hbc'));
  return files.length ? files.reduce((sum, name) => sum + statSync(join(folder, name)).size, 0) : undefined;
}

/** Exports a phones' bundle into `dist` afresh and compiles its scripts to bytecode beside them. */
function buildPhoneBytecode(label, dist, cwd) {
  rmSync(dist, { recursive: true, force: true });
  const { command, args, env } = phoneBundleExport(dist, cwd);
  run(label, command, args, cwd, env);
  const compiler = hermesCompiler(cwd);
  const folder = androidFolder(dist);
  for (const name of readdirSync(folder).filter((file) => file.endsWith('.js'))) {
    const bundle = join(folder, name);
    const compiled = spawnSync(compiler, releaseHermesArgs(bundle, bundle.replace(/\.js$/, '.hbc')), {
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (compiled.status !== 0) throw new Error(`${label}: hermesc failed on ${name}`);
  }
  writeFileSync(compiledWith(dist), JSON.stringify(releaseHermesFlags));
}

/**
 * The phones' bundle of the app and of the baseline, compiled as a release build compiles it, again
 * when its sources changed.
 */
export function androidBundles() {
  const appSources = Math.max(...appInputs.map((name) => newest(join(root, name))));
  const metadata = (dist) => newest(join(dist, 'metadata.json'));
  if (metadata(androidDist) < appSources || hermesBytes(androidDist) === undefined)
    buildPhoneBytecode('the Android export', androidDist, root);
  const baselineSources = Math.max(...baselineInputs.map((name) => newest(join(baselineDir, name))));
  if (metadata(baselineAndroidDist) < baselineSources || hermesBytes(baselineAndroidDist) === undefined)
    buildPhoneBytecode("the baseline's Android export", baselineAndroidDist, baselineDir);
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
  if (hermesBytes(android) === undefined)
    buildPhoneBytecode(`the Android export of ${label}`, android, tree.dir);
  return { dist, mapped, androidBytes: hermesBytes(android) };
}
