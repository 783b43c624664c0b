// The benchmark: measures the web export against a minimal Expo app and static pages in the same
// run, alternating them, and prints one table (also saved under bench/results/).
// Usage: node bench/run.mjs [--runs N]   (N >= 5, 7 by default; medians of N runs, after one warm-up run)
import { join } from 'node:path';

import { root } from '../tools/lib/setup.mjs';
import { launchBrowser } from './lib/browser.mjs';
import { baselineDist, ensureBuilds, mappedDist, measuredDist } from './lib/builds.mjs';
import { initialScriptBytes, largestPackages } from './lib/bundle.mjs';
import { buildFigures } from './lib/figures.mjs';
import { appRun, baselineRun, staticRun } from './lib/journeys.mjs';
import { profiled, topCosts } from './lib/profile.mjs';
import { formatTable, machine, saveResults } from './lib/report.mjs';
import { serve } from './lib/server.mjs';
import { staticGalleryPage, staticMounts, staticPath } from './lib/staticPage.mjs';

const runsFlag = process.argv.indexOf('--runs');
const runs = Math.max(5, runsFlag > 0 ? Number(process.argv[runsFlag + 1]) || 7 : 7);
const started = Date.now();

ensureBuilds();
const pages = new Map();
const appServer = await serve(measuredDist, { mounts: staticMounts(root), pages });
const baselineServer = await serve(baselineDist);
const browser = await launchBrowser();

const app = [];
const baseline = [];
const statics = [];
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
  ];
  // Alternate the order so that a slow spell of the machine does not fall on one side only.
  for (const step of index % 2 ? [steps[1], steps[0], steps[2]] : steps) await step();
}

try {
  // The browser's first pages pay for its own start-up (its processes, caches and disk reads), on
  // whichever side comes first: a first round warms it up and is not counted.
  console.log('Warm-up run (not counted)');
  await round(1, false);
  for (let index = 0; index < runs; index++) {
    console.log(`Run ${index + 1} of ${runs}`);
    await round(index, true);
    if (app[0].coldStart === undefined) break;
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

  const figures = buildFigures({
    app,
    baseline,
    statics,
    initialJs,
    swipesRan: app.some((run) => run.titleAfter),
  });

  // One more app run per slow step, profiled, to name what costs the time.
  const profiles = {};
  const slowSteps = {
    'cold start to the two cards painted': 'coldStart',
    'gallery: tap card to visible tiles painted': 'gallery',
    'viewer: tap tile to full picture painted': 'viewer',
    'viewer swipe: longest task in 5 swipes': 'swipes',
  };
  for (const figure of figures.filter((candidate) => candidate.pass === false && slowSteps[candidate.name])) {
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

  const table = formatTable(figures);
  console.log('\n' + table);
  if (initialJs) {
    console.log('\nLargest packages in the initial JavaScript (gzip, apportioned):');
    for (const { name, gzipBytes } of initialJs.largestPackages) {
      console.log(`  ${name.padEnd(40)} ${(gzipBytes / 1024).toFixed(1)} KiB`);
    }
  }
  for (const [step, costs] of Object.entries(profiles)) {
    console.log(`\nTop costs of ${step} (self time, 4x throttled):`);
    for (const { name, ms } of costs.byPackage) console.log(`  ${name.padEnd(40)} ${ms} ms`);
    for (const { name, ms } of costs.byFunction) console.log(`    ${name}  ${ms} ms`);
  }
  const pageErrors = [...app, ...baseline, ...statics].flatMap((run) => run.errors ?? []);
  if (pageErrors.length > 0)
    console.log(
      `\nPage errors during the runs (${pageErrors.length}):\n  ${[...new Set(pageErrors)].join('\n  ')}`,
    );

  const file = saveResults(join(root, 'bench', 'results'), {
    date: new Date().toISOString(),
    machine: machine(),
    runs,
    durationSeconds: Math.round((Date.now() - started) / 1000),
    table,
    figures,
    initialJs,
    profiles,
    raw: { app, baseline, statics },
  });
  console.log(`\nSaved ${file} (${Math.round((Date.now() - started) / 1000)} s)`);
} finally {
  await browser.close();
  await appServer.close();
  await baselineServer.close();
}
