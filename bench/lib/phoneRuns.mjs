// The phones' own start-up, on the phone host (tools/phone/): the release JavaScript of the app and
// of the baseline app evaluated on the same fake Android phone, timed from the bundle's evaluation to
// the first commit that holds the two card pictures, then the app's gallery from the finger lifting
// off its card to the first commit with its tiles. Each committed tree is kept to count its views.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { PerformanceObserver } from 'node:perf_hooks';

import { exportEnv, root } from '../../tools/lib/setup.mjs';
import { mountedViews } from '../../tools/phone/flattening.mjs';
import { readInventory } from '../../tools/phone/inventory.mjs';
import { bootPhone } from '../../tools/phone/phone.mjs';
import { findAll, findNode, nodeText } from '../../tools/phone/tree.mjs';
import { appInputs, baselineDir, newest } from './builds.mjs';

const require = createRequire(import.meta.url);
const { ensurePhoneExport, folderOf } = require('../../tools/phone/exports.cjs');

const platform = 'android';
export const baselinePhoneDist = join(root, 'bench', 'cache', 'baseline-phone', 'dist');

/** The baseline's release JavaScript as the phone host reads it: unminified, no bytecode, maps. */
function ensureBaselinePhoneExport() {
  const sources = Math.max(
    ...['index.js', 'app.json', 'metro.config.js', 'package.json'].map((name) =>
      newest(join(baselineDir, name)),
    ),
  );
  const configFile = join(baselinePhoneDist, 'app-config.json');
  if (existsSync(configFile) && newest(configFile) >= sources) return baselinePhoneDist;
  console.log("Building the baseline's phone bundle...");
  rmSync(baselinePhoneDist, { recursive: true, force: true });
  mkdirSync(baselinePhoneDist, { recursive: true });
  const args = ['--platform', platform, '--no-minify', '--no-bytecode', '--source-maps'];
  const exported = spawnSync(
    'npx',
    ['expo', 'export', ...args, '--output-dir', baselinePhoneDist, '--clear'],
    { cwd: baselineDir, env: exportEnv, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (exported.status !== 0) throw new Error("The baseline's phone bundle did not build");
  const config = spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
    cwd: baselineDir,
    env: exportEnv,
    encoding: 'utf8',
  });
  if (config.status !== 0) throw new Error(`expo config of the baseline failed:\n${config.stderr}`);
  writeFileSync(configFile, config.stdout);
  return baselinePhoneDist;
}

// The ad service's ping answers "off", as in the browser runs: no interstitial before the gallery.
const respond = (address) =>
  new URL(address).pathname === '/v3/ping/'
    ? { status: 200, headers: { 'content-type': 'application/json' }, body: '{"isEnabled": false}' }
    : undefined;

const isImage = (node) => /Image/.test(node.viewName);
const isText = (node) => node.viewName === 'RCTText' || node.viewName === 'RCTParagraph';
const isRawText = (node) => node.viewName === 'RCTRawText';
const hostViews = (set) => findAll(set, (node) => !isRawText(node));
const withCardPictures = (set) => findAll(set, isImage).length >= 2;
const tileOf = (node) =>
  node.props.accessibilityRole === 'button' && /^\d+$/.test(node.props.accessibilityLabel ?? '');

/** An opaque or partly opaque colour (the host's colours are ARGB integers, 0 being transparent). */
const paints = (colour) => typeof colour === 'number' && colour >>> 24 !== 0;

/**
 * What a view is needed for: a text, a picture, a spinner or other native control, a fill or a
 * border or a shadow of its own, scrolling, or a touch target a person finds (role or label).
 * Undefined for a view that only groups or places others.
 */
export function needOf(node) {
  const { props } = node;
  if (isText(node)) return nodeText(node) ? 'text' : undefined;
  if (isImage(node)) return 'picture';
  // The libraries' own containers (the screen stack, the gesture and safe-area roots) draw nothing.
  if (/^(RNS|RNGestureHandlerRootView|RNCSafeArea)/.test(node.viewName)) return undefined;
  if (!['RCTView', 'RCTScrollView', 'RCTScrollContentView'].includes(node.viewName)) return 'control';
  if (node.viewName === 'RCTScrollView') return 'scroll';
  if (paints(props.backgroundColor)) return 'fill';
  if (
    (props.borderWidth ?? props.borderTopWidth ?? props.borderBottomWidth ?? 0) > 0 ||
    (props.elevation ?? 0) > 0
  )
    return 'border or shadow';
  if (props.accessibilityRole || props.accessibilityLabel || props.role) return 'touch target';
  return undefined;
}

/**
 * The views of a committed tree, those of them a phone mounts (Fabric flattens the others), and how
 * many of them something a person sees or touches needs.
 */
export function viewCounts(set) {
  const views = hostViews(set);
  const needs = {};
  for (const view of views) {
    const need = needOf(view);
    if (need) needs[need] = (needs[need] ?? 0) + 1;
  }
  const needed = Object.values(needs).reduce((sum, count) => sum + count, 0);
  return { views: views.length, mounted: mountedViews(set).length, needed, needs };
}

/** Each grid tile's cell: the outermost view that holds that tile alone (the grid places it). */
function tileCells(set) {
  const cells = [];
  const walk = (node) => {
    const tiles = findAll([node], tileOf).length;
    if (tiles === 1) cells.push(node);
    else if (tiles > 1) node.children.forEach(walk);
  };
  set.forEach(walk);
  return cells;
}

/**
 * Views in each grid cell, below the one the grid places it with, that draw nothing and take no touch:
 * `counts` of the renderer's, `mountedCounts` of those a phone mounts.
 */
export function emptyTileViews(set) {
  const cells = tileCells(set);
  const empty = cells.map((cell) =>
    findAll(cell.children, (node) => !isRawText(node) && needOf(node) === undefined),
  );
  const mounted = new Set(mountedViews(set));
  return {
    tiles: cells.length,
    viewsPerTile: cells.map((cell) => hostViews([cell]).length),
    counts: empty.map((views) => views.length),
    mountedCounts: empty.map((views) => views.filter((view) => mounted.has(view)).length),
  };
}

/**
 * Put before the bundle (on its first line, so that the map's lines still hold): Metro's `__d` is
 * given a define that counts each module factory as it runs, on the realm's `__modulesEvaluated`.
 */
export const moduleCounter =
  '(function(g){var define;g.__modulesEvaluated=0;Object.defineProperty(g,"__d",{configurable:true,' +
  'get:function(){return define},set:function(own){define=function(factory,id,deps){return own(function(){' +
  'g.__modulesEvaluated++;return factory.apply(this,arguments)},id,deps)}}})})(globalThis);';

/**
 * The garbage collections of the process (the realm shares its heap) from now on; `within(from, to)`
 * sums the pauses that began in that window, in ms.
 */
function watchCollections() {
  const pauses = [];
  const observer = new PerformanceObserver((list) => pauses.push(...list.getEntries()));
  observer.observe({ entryTypes: ['gc'] });
  return {
    within(from, to) {
      pauses.push(...observer.takeRecords());
      return pauses
        .filter((entry) => entry.startTime >= from && entry.startTime <= to)
        .reduce((sum, entry) => sum + entry.duration, 0);
    },
    stop: () => observer.disconnect(),
  };
}

/** `countModules` puts the counter before the bundle, for a boot whose time is not kept. */
async function boot(exportDir, inventory, commits, { countModules = false } = {}) {
  return bootPhone({
    platform,
    exportDir,
    inventory,
    projectRoot: root,
    respond,
    edit: countModules ? (code) => moduleCounter + code : undefined,
    onCommit: (set, at, { realm }) => commits.push({ set, at, modules: realm.__modulesEvaluated }),
  });
}

/**
 * What the first commit holding the two card pictures shows of the start-up: time, modules evaluated
 * and collections. Node reports a collection in a task after it, so this waits a moment first.
 */
async function startupOf(phone, dashboard, collections) {
  await phone.settle(50);
  return {
    startup: dashboard.at - phone.evaluationStartedAt,
    modules: dashboard.modules,
    collection: collections.within(phone.evaluationStartedAt, dashboard.at),
  };
}

const firstCommit = async (phone, commits, from, test, what) => {
  const found = await phone.waitFor(() => commits.slice(from).find(({ set }) => test(set)), {
    timeout: 20_000,
    what,
  });
  return found;
};

/** The app's shared phone export (the journeys' own), exported again when its sources are newer. */
async function freshAppPhoneExport() {
  const dir = folderOf(platform, 'velanor');
  const sources = Math.max(...appInputs.map((name) => newest(join(root, name))));
  if (newest(join(dir, 'metadata.json')) < sources) rmSync(dir, { recursive: true, force: true });
  if (!existsSync(join(dir, 'metadata.json'))) console.log("Building the app's phone bundle...");
  return ensurePhoneExport(platform, 'velanor');
}

export async function phoneBuilds() {
  return {
    app: await freshAppPhoneExport(),
    baseline: ensureBaselinePhoneExport(),
    // The baseline links a subset of the app's native modules and has no node_modules of its own:
    // it runs with the app's inventory.
    inventory: readInventory(root, platform),
  };
}

/**
 * Boots the app and waits for its first commit with the two card pictures, then ends the phone.
 * `started` hears the boot begin, `shown` the commit found. Resolves to when the evaluation began and
 * the commit (its `at`), both `performance.now()`.
 */
export async function bootToDashboard(builds, { started, shown } = {}) {
  const commits = [];
  await started?.();
  const phone = await boot(builds.app, builds.inventory, commits);
  try {
    const dashboard = await firstCommit(phone, commits, 0, withCardPictures, 'the two card pictures');
    await shown?.();
    return { evaluationStartedAt: phone.evaluationStartedAt, dashboard };
  } finally {
    phone.close();
  }
}

/**
 * One start of the app on the phone host, then the gallery opened from its card. With `countModules`
 * the modules evaluated before the dashboard's commit are counted, in a bundle changed to count them.
 */
export async function appPhoneRun(builds, options) {
  const commits = [];
  const collections = watchCollections();
  const phone = await boot(builds.app, builds.inventory, commits, options);
  try {
    const dashboard = await firstCommit(phone, commits, 0, withCardPictures, 'the two card pictures');
    const result = {
      ...(await startupOf(phone, dashboard, collections)),
      dashboard: viewCounts(dashboard.set),
    };
    await phone.settle(500);
    const grid = phone.find({ testID: 'dashboard-grid' });
    const card = grid && findNode([grid], { label: 'Miravel' });
    if (!card) return result;
    const before = commits.length;
    await phone.tap(card);
    const gallery = await firstCommit(
      phone,
      commits,
      before,
      (set) => findAll(set, tileOf).some((tile) => findAll([tile], isImage).length > 0),
      'the gallery tiles',
    );
    result.gallery = gallery.at - phone.lastTouchEndAt;
    result.galleryViews = viewCounts(gallery.set);
    result.tiles = emptyTileViews(gallery.set);
    result.errors = phone.errors.map((error) => `${error.where}: ${error.message}`);
    return result;
  } finally {
    collections.stop();
    phone.close();
  }
}

export async function baselinePhoneRun(builds, options) {
  const commits = [];
  const collections = watchCollections();
  const phone = await boot(builds.baseline, builds.inventory, commits, options);
  try {
    const shown = await firstCommit(phone, commits, 0, withCardPictures, 'the two pictures');
    return {
      ...(await startupOf(phone, shown, collections)),
      dashboard: viewCounts(shown.set),
      errors: phone.errors.map((error) => `${error.where}: ${error.message}`),
    };
  } finally {
    collections.stop();
    phone.close();
  }
}
