// The phone host's rows of the table: start-up and the gallery's opening against the baseline app on
// the same host, and the views each screen creates against what its visible elements need.
import { median } from './timing.mjs';

const ms = (value) => `${Math.round(value)} ms`;
/**
 * A row for a figure that no run measured. It has no value or ratio, so the table shows "n/a" for
 * it, and its pass is undefined rather than false so that it doesn't read as a failure.
 */
const missing = (name, goal) => ({
  name,
  app: 'not measured',
  reference: 'n/a',
  goal,
  result: 'n/a (not measured)',
  pass: undefined,
});

const verdict = (pass) => (pass === undefined ? '-' : pass ? 'pass' : 'FAIL');

/**
 * Median of the views a phone mounts over runs (the renderer's count beside it), its parts (what the
 * needed views are) from the median run's tree.
 */
function viewsFigure(name, counts, maxRatio) {
  const measured = counts.filter(Boolean);
  const goal = `<= ${maxRatio}x`;
  if (measured.length === 0) return missing(name, goal);
  const views = median(measured.map((count) => count.mounted));
  const committed = median(measured.map((count) => count.views));
  const needed = median(measured.map((count) => count.needed));
  const ratio = views / needed;
  const parts = Object.entries(measured[0].needs)
    .map(([need, count]) => `${count} ${need}`)
    .join(', ');
  return {
    name,
    app: `${views} views (${committed} committed)`,
    value: views,
    reference: `${needed} needed (${parts})`,
    ratio,
    goal,
    pass: ratio <= maxRatio,
    result: verdict(ratio <= maxRatio),
    samples: measured,
  };
}

/** `modules`: the modules evaluated before the first commit, counted once per side (see run.mjs). */
export function phoneFigures(app, baseline, modules = {}) {
  const figures = [];
  const startup = median(app.map((run) => run.startup).filter((value) => value !== undefined));
  const baseStartup = median(baseline.map((run) => run.startup).filter((value) => value !== undefined));
  const startupName = 'phone: JavaScript, evaluation to dashboard committed';
  if (startup === undefined || baseStartup === undefined) figures.push(missing(startupName, '<= 3x'));
  else
    figures.push({
      name: startupName,
      app: ms(startup),
      value: startup,
      reference: `${ms(baseStartup)} (baseline, its two pictures)`,
      ratio: startup / baseStartup,
      goal: '<= 3x',
      pass: startup / baseStartup <= 3,
      result: verdict(startup / baseStartup <= 3),
      samples: { app: app.map((run) => run.startup), baseline: baseline.map((run) => run.startup) },
    });

  const { app: appModules, baseline: baseModules } = modules;
  const modulesName = 'phone: modules evaluated before dashboard committed';
  if (appModules === undefined) figures.push(missing(modulesName, '<= 800'));
  else
    figures.push({
      name: modulesName,
      app: `${appModules} modules`,
      value: appModules,
      reference: baseModules === undefined ? 'n/a' : `${baseModules} (baseline)`,
      ratio: baseModules ? appModules / baseModules : undefined,
      goal: '<= 800',
      pass: appModules <= 800,
      result: verdict(appModules <= 800),
    });

  const collection = median(app.map((run) => run.collection).filter((value) => value !== undefined));
  const baseCollection = median(baseline.map((run) => run.collection).filter((value) => value !== undefined));
  const collectionName = 'phone: garbage collection in that window';
  // No goal of its own: part of the start-up above, shown to tell the heap's share of it.
  if (collection === undefined) figures.push(missing(collectionName, 'none'));
  else
    figures.push({
      name: collectionName,
      app: `${collection.toFixed(1)} ms`,
      value: collection,
      reference: baseCollection === undefined ? 'n/a' : `${baseCollection.toFixed(1)} ms (baseline)`,
      ratio: baseCollection ? collection / baseCollection : undefined,
      goal: 'none',
      pass: undefined,
      result: '-',
      samples: { app: app.map((run) => run.collection), baseline: baseline.map((run) => run.collection) },
    });

  const baselineViews = median(baseline.map((run) => run.dashboard?.mounted).filter(Boolean));
  const dashboard = viewsFigure(
    'phone: dashboard host views',
    app.map((run) => run.dashboard),
    1.5,
  );
  if (baselineViews !== undefined) dashboard.reference += `; baseline ${baselineViews} views`;
  figures.push(dashboard);

  const gallery = median(app.map((run) => run.gallery).filter((value) => value !== undefined));
  const galleryName = 'phone: gallery, finger up to tiles committed';
  // No goal of its own: shown beside the baseline's start-up, the time to commit two pictures.
  if (gallery === undefined || baseStartup === undefined) figures.push(missing(galleryName, 'none'));
  else
    figures.push({
      name: galleryName,
      app: ms(gallery),
      value: gallery,
      reference: `${ms(baseStartup)} (baseline's start-up)`,
      ratio: gallery / baseStartup,
      goal: 'none',
      pass: undefined,
      result: '-',
      samples: { app: app.map((run) => run.gallery) },
    });

  figures.push(
    viewsFigure(
      'phone: gallery host views',
      app.map((run) => run.galleryViews),
      1.5,
    ),
  );

  const tiles = app.map((run) => run.tiles).filter(Boolean);
  const tileName = 'phone: views in a tile that draw nothing';
  if (tiles.length === 0) figures.push(missing(tileName, '0'));
  else {
    const worst = Math.max(...tiles.flatMap((tile) => tile.mountedCounts));
    figures.push({
      name: tileName,
      app: `${worst} of ${Math.max(...tiles.flatMap((tile) => tile.viewsPerTile))} views`,
      value: worst,
      reference: `${tiles[0].tiles} tiles committed`,
      ratio: undefined,
      goal: '0',
      pass: worst === 0,
      result: verdict(worst === 0),
      samples: tiles,
    });
  }
  return figures;
}
