// The benchmark: measures the web export against a minimal Expo app and static pages in the same
// run, alternating them, and prints one table (also saved under bench/results/).
// Usage: node bench/run.mjs [--runs N] [--repeat M] [--against REF]
//   N >= 5, 7 by default: medians of N runs, after one warm-up run;
//   M, 1 by default: that many consecutive measurements, the last one's table and the spread of
//   each ratio over them (the builds are made once);
//   REF, a commit, tag or branch: its web export, built outside the project, is measured in the same
//   runs, alternating with the current one, and the table gains each figure's ratio to it.
import { join } from 'node:path';

import { root } from '../tools/lib/setup.mjs';
import { launchBrowser } from './lib/browser.mjs';
import {
  androidBundles,
  baselineDist,
  ensureBuilds,
  mappedDist,
  measuredDist,
  revisionBuilds,
  searchDist,
} from './lib/builds.mjs';
import { initialScriptBytes, largestPackages } from './lib/bundle.mjs';
import { buildFigures } from './lib/figures.mjs';
import { appRun, baselineRun, largeGalleryRun, staticRun } from './lib/journeys.mjs';
import { ensureLargeGallery } from './lib/largeGallery.mjs';
import { phoneFigures } from './lib/phoneFigures.mjs';
import { profilePhoneStartup } from './lib/phoneProfile.mjs';
import { appPhoneRun, baselinePhoneRun, phoneBuilds } from './lib/phoneRuns.mjs';
import { profiled, topCosts } from './lib/profile.mjs';
import { searchRun, searchScales } from './lib/search.mjs';
import {
  compareWithRevision,
  formatSpread,
  formatTable,
  machine,
  saveResults,
  spreadOf,
} from './lib/report.mjs';
import { revisionTree } from './lib/revision.mjs';
import { serve } from './lib/server.mjs';
import { staticGalleryPage, staticMounts, staticPath } from './lib/staticPage.mjs';

const runsFlag = process.argv.indexOf('--runs');
const runs = Math.max(5, runsFlag > 0 ? Number(process.argv[runsFlag + 1]) || 7 : 7);
const repeatFlag = process.argv.indexOf('--repeat');
const repeats = Math.max(1, repeatFlag > 0 ? Number(process.argv[repeatFlag + 1]) || 1 : 1);
const againstFlag = process.argv.indexOf('--against');
const againstRef = againstFlag > 0 ? process.argv[againstFlag + 1] : undefined;
if (againstFlag > 0 && (!againstRef || againstRef.startsWith('--'))) {
  console.error('--against needs a commit, tag or branch');
  process.exit(2);
}
const started = Date.now();

const revision = againstRef && { ref: againstRef, ...revisionTree(againstRef, { root }) };
if (revision) Object.assign(revision, revisionBuilds(revision));
ensureBuilds();
const phoneBundle = androidBundles();
const phones = await phoneBuilds();
const largeDist = ensureLargeGallery();
const pages = new Map();
const appServer = await serve(measuredDist, { mounts: staticMounts(root), pages });
const baselineServer = await serve(baselineDist);
const largeServer = await serve(largeDist);
const searchServer = await serve(searchDist);
const revisionServer = revision && (await serve(revision.dist));
const browser = await launchBrowser();

let app = [];
let baseline = [];
let statics = [];
let large = [];
let search = [];
let revisionApp = [];
const progress = (label, value) =>
  console.log(`  ${label}: ${value === undefined ? 'not reached' : `${Math.round(value)} ms`}`);

/** One run of each page, in an order that alternates with `index`; `keep` records the results. */
async function round(index, keep) {
  const steps = [
    async () => {
      const result = await appRun(browser, appServer);
      if (keep) app.push(result);
      progress('app cold start', result.coldStart);
      if (result.grid && !pages.has(staticPath)) pages.set(staticPath, staticGalleryPage(result.grid.tiles));
    },
    async () => {
      const result = await baselineRun(browser, baselineServer);
      if (keep) baseline.push(result);
      progress('baseline cold start', result.coldStart);
    },
    async () => {
      if (!pages.has(staticPath)) return;
      const result = await staticRun(browser, appServer, staticPath);
      if (keep) statics.push(result);
      progress('static gallery', result.gallery);
    },
    async () => {
      const result = await largeGalleryRun(browser, largeServer);
      if (keep) large.push(result);
      progress('800-picture gallery', result.gallery);
    },
    async () => {
      if (!revisionServer) return;
      const result = await appRun(browser, revisionServer);
      if (keep) revisionApp.push(result);
      progress(`${revision.ref} cold start`, result.coldStart);
      progress(`${revision.ref} gallery`, result.gallery);
    },
  ];
  // Alternate the order so that a slow spell of the machine does not fall on one side only; the
  // revision runs next to the app, before it in one round and after it in the next.
  const order = index % 2 ? [1, 3, 4, 0, 2] : [0, 4, 1, 2, 3];
  for (const step of order) await steps[step]();
}

/** One measurement: a warm-up round, then `runs` rounds; its figures, and profiles when `profile`. */
async function measure(profile) {
  app = [];
  baseline = [];
  statics = [];
  large = [];
  search = [];
  revisionApp = [];
  // The browser's first pages pay for its own start-up (its processes, caches and disk reads), on
  // whichever side comes first: a first round warms it up and is not counted.
  console.log('Warm-up run (not counted)');
  await round(1, false);
  for (let index = 0; index < runs; index++) {
    console.log(`Run ${index + 1} of ${runs}`);
    await round(index, true);
    if (app[0].coldStart === undefined) break;
  }

  // Search: its own page; the app's matcher and Fuse.js alternate within each run.
  for (let index = 0; index < Math.min(runs, 5); index++) {
    for (const scale of searchScales) {
      const result = await searchRun(browser, searchServer, scale);
      search.push(result);
      console.log(
        `  search ${scale}x: keystrokes ${result.keystrokes.map((value) => Math.round(value)).join(' ')} ms ` +
          `(bare input ${result.bareKeystrokes.map((value) => Math.round(value)).join(' ')}), ` +
          `hits ${result.matching.hits.map(([ours, fuse]) => `${ours}/${fuse}`).join(' ')}`,
      );
    }
  }

  // The phone host: the app's and the baseline's release JavaScript alternate on the same host.
  const phoneApp = [];
  const phoneBaseline = [];
  const modulesEvaluated = {};
  for (let index = 0; index <= runs; index++) {
    // The warm-up pair counts the modules evaluated, in bundles changed to count them.
    const options = { countModules: index === 0 };
    const pair = [
      async () => phoneBaseline.push(await baselinePhoneRun(phones, options)),
      async () => phoneApp.push(await appPhoneRun(phones, options)),
    ];
    for (const step of index % 2 ? pair.reverse() : pair) await step();
    // The host's first boots compile the host itself and React: a warm-up pair, not timed.
    if (index === 0) {
      modulesEvaluated.app = phoneApp[0].modules;
      modulesEvaluated.baseline = phoneBaseline[0].modules;
      console.log(
        `  phone: ${modulesEvaluated.app} modules evaluated before the dashboard's commit ` +
          `(baseline ${modulesEvaluated.baseline})`,
      );
      phoneApp.length = 0;
      phoneBaseline.length = 0;
      continue;
    }
    console.log(
      `  phone: app start-up ${Math.round(phoneApp.at(-1).startup)} ms ` +
        `(${phoneApp.at(-1).collection.toFixed(1)} ms collecting), gallery ${Math.round(phoneApp.at(-1).gallery)} ms; ` +
        `baseline ${Math.round(phoneBaseline.at(-1).startup)} ms`,
    );
  }

  const firstApp = app.find((run) => run.scripts);
  const firstBaseline = baseline.find((run) => run.scripts);
  const initialJs =
    firstApp && firstBaseline
      ? {
          app: initialScriptBytes(measuredDist, firstApp.scripts),
          baseline: initialScriptBytes(baselineDist, firstBaseline.scripts),
          scripts: firstApp.scripts,
          largestPackages: largestPackages(mappedDist, firstApp.scripts),
        }
      : undefined;

  const ownFigures = buildFigures({
    app,
    baseline,
    statics,
    large,
    initialJs,
    phoneBundle,
    swipesRan: app.some((run) => run.titleAfter),
    search,
  }).concat(phoneFigures(phoneApp, phoneBaseline, modulesEvaluated));
  const firstRevision = revisionApp.find((run) => run.scripts);
  // The revision's own figures against the same references; only its app's figures are compared.
  const revisionFigures = revision
    ? buildFigures({
        app: revisionApp,
        baseline,
        statics,
        initialJs:
          firstRevision && initialJs
            ? { ...initialJs, app: initialScriptBytes(revision.dist, firstRevision.scripts) }
            : undefined,
        phoneBundle: { app: revision.androidBytes, baseline: phoneBundle.baseline },
        swipesRan: revisionApp.some((run) => run.titleAfter),
      })
    : undefined;
  const figures = revisionFigures ? compareWithRevision(ownFigures, revisionFigures) : ownFigures;

  // One more app run per slow step, profiled, to name what costs the time.
  const profiles = {};
  const slowSteps = {
    'cold start to the two cards painted': 'coldStart',
    'gallery: tap card to visible tiles painted': 'gallery',
    'viewer: tap tile to full picture painted': 'viewer',
    'viewer: longest task in 5 swipes and 5 pinches': 'swipes',
  };
  const slow = profile
    ? figures.filter((candidate) => candidate.pass === false && slowSteps[candidate.name])
    : [];
  for (const figure of slow) {
    const wanted = slowSteps[figure.name];
    console.log(`Profiling ${wanted}...`);
    await appRun(browser, appServer, {
      onStep: async (name, step, run) => {
        if (name !== wanted) return step();
        const { value, profile } = await profiled(run.cdp, step);
        profiles[wanted] = topCosts(profile, mappedDist);
        return value;
      },
    });
  }

  const phoneStartup = figures.find(
    (candidate) => candidate.name === 'phone: JavaScript, evaluation to dashboard committed',
  );
  if (profile && phoneStartup?.pass === false) {
    console.log('Profiling the phone start-up...');
    profiles['phone start-up'] = await profilePhoneStartup(phones);
  }

  return {
    figures,
    initialJs,
    profiles,
    revisionFigures,
    raw: { app, baseline, statics, large, search, revision: revisionApp, phoneApp, phoneBaseline },
  };
}

try {
  const measurements = [];
  for (let repeat = 0; repeat < repeats; repeat++) {
    if (repeats > 1) console.log(`\nMeasurement ${repeat + 1} of ${repeats}`);
    // Only the last measurement, whose table is shown, is profiled.
    measurements.push(await measure(repeat === repeats - 1));
    if (repeats > 1) console.log('\n' + formatTable(measurements.at(-1).figures, againstRef));
  }
  const { figures, initialJs, profiles, raw, revisionFigures } = measurements.at(-1);
  const spread = spreadOf(measurements.map((measurement) => measurement.figures));
  const table = formatTable(figures, againstRef);
  console.log('\n' + table);
  if (repeats > 1)
    console.log(`\nSpread of the ratios over ${repeats} measurements:\n${formatSpread(spread)}`);
  if (initialJs) {
    console.log('\nLargest packages in the initial JavaScript (gzip, apportioned):');
    for (const { name, gzipBytes } of initialJs.largestPackages) {
      console.log(`  ${name.padEnd(40)} ${(gzipBytes / 1024).toFixed(1)} KiB`);
    }
  }
  for (const [step, costs] of Object.entries(profiles)) {
    const how = step.startsWith('phone')
      ? `self time over ${costs.boots} boots on the phone host`
      : 'self time, 4x throttled';
    console.log(`\nTop costs of ${step} (${how}):`);
    for (const { name, ms } of costs.byPackage) console.log(`  ${name.padEnd(40)} ${ms} ms`);
    for (const { name, ms } of costs.byFunction) console.log(`    ${name}  ${ms} ms`);
  }
  const pageErrors = [
    ...raw.app,
    ...raw.baseline,
    ...raw.statics,
    ...raw.large,
    ...raw.search,
    ...raw.revision,
    ...raw.phoneApp,
    ...raw.phoneBaseline,
  ].flatMap((run) => run.errors ?? []);
  if (pageErrors.length > 0)
    console.log(
      `\nPage errors during the runs (${pageErrors.length}):\n  ${[...new Set(pageErrors)].join('\n  ')}`,
    );

  const file = saveResults(join(root, 'bench', 'results'), {
    date: new Date().toISOString(),
    machine: machine(),
    runs,
    repeats,
    durationSeconds: Math.round((Date.now() - started) / 1000),
    table,
    spread,
    figures,
    initialJs,
    phoneBundle,
    profiles,
    against: revision && { ref: revision.ref, commit: revision.commit, modules: revision.modules },
    revisionFigures,
    raw,
    earlier: measurements
      .slice(0, -1)
      .map((measurement) => ({ figures: measurement.figures, raw: measurement.raw })),
  });
  console.log(`\nSaved ${file} (${Math.round((Date.now() - started) / 1000)} s)`);
} finally {
  await browser.close();
  await appServer.close();
  await baselineServer.close();
  await searchServer.close();
  await largeServer.close();
  await revisionServer?.close();
}
