// Turns the raw runs into the table's figures, each with its goal and verdict.
import { median } from './timing.mjs';

const KiB = 1024;
const MiB = 1024 * 1024;
const ms = (value) => `${Math.round(value)} ms`;
const kib = (value) => `${(value / KiB).toFixed(1)} KiB`;
const mib = (value) => `${(value / MiB).toFixed(1)} MiB`;

const notBuilt = (name, goal, what = 'not built') => ({
  name,
  app: what,
  reference: 'n/a',
  goal,
  result: 'n/a (not built)',
  pass: undefined,
});

function ratioFigure(name, appValues, referenceValues, maxRatio, format = ms) {
  const goal = `<= ${maxRatio}x`;
  const app = median(appValues.filter((value) => value !== undefined));
  const reference = median(referenceValues.filter((value) => value !== undefined));
  if (app === undefined) return notBuilt(name, goal);
  if (reference === undefined) return { ...notBuilt(name, goal, format(app)), result: 'n/a (no reference)' };
  const ratio = app / reference;
  const pass = ratio <= maxRatio;
  return {
    name,
    app: format(app),
    reference: format(reference),
    ratio,
    goal,
    pass,
    result: pass ? 'pass' : 'FAIL',
    samples: { app: appValues, reference: referenceValues },
  };
}

/** Decoded bytes the grid holds against what its visible cells need plus one screen of look-ahead. */
export function gridMemory(grid) {
  const { tiles, images, viewport } = grid;
  const held = images.reduce((sum, image) => sum + image.width * image.height * 4, 0);
  const scale2 = viewport.scale ** 2;
  const cellPixels =
    tiles.reduce((sum, tile) => sum + tile.width * tile.height * scale2, 0) / (tiles.length || 1);
  const limit = tiles.length * cellPixels * 4 + viewport.width * viewport.height * scale2 * 4;
  return {
    held,
    limit,
    visibleCells: tiles.length,
    cellPixels: Math.round(cellPixels),
    images: images.length,
  };
}

export function buildFigures({ app, baseline, statics, initialJs, swipesRan }) {
  const figures = [];
  figures.push(
    ratioFigure(
      'cold start to the two cards painted',
      app.map((run) => run.coldStart),
      baseline.map((run) => run.coldStart),
      1.5,
    ),
  );

  if (initialJs) {
    const limit = 800 * KiB;
    const pass = initialJs.app <= limit;
    figures.push({
      name: 'initial JavaScript (gzip)',
      app: kib(initialJs.app),
      reference: `${kib(initialJs.baseline)} (limit 800 KiB)`,
      ratio: initialJs.app / initialJs.baseline,
      goal: '<= 800 KiB',
      pass,
      result: pass ? 'pass' : 'FAIL',
    });
  } else figures.push(notBuilt('initial JavaScript (gzip)', '<= 800 KiB'));

  figures.push(
    ratioFigure(
      'gallery: tap card to visible tiles painted',
      app.map((run) => run.gallery),
      statics.map((run) => run.gallery),
      2,
    ),
  );

  const grids = app.filter((run) => run.grid).map((run) => gridMemory(run.grid));
  if (grids.length > 0) {
    const held = median(grids.map((grid) => grid.held));
    const limit = median(grids.map((grid) => grid.limit));
    const ratio = held / limit;
    figures.push({
      name: 'grid decoded-image memory',
      app: mib(held),
      reference: `${mib(limit)} (${grids[0].visibleCells} cells + 1 screen)`,
      ratio,
      goal: '<= 1.5x',
      pass: ratio <= 1.5,
      result: ratio <= 1.5 ? 'pass' : 'FAIL',
      samples: grids,
    });
  } else figures.push(notBuilt('grid decoded-image memory', '<= 1.5x'));

  figures.push(
    ratioFigure(
      'viewer: tap tile to full picture painted',
      app.map((run) => run.viewer),
      statics.map((run) => run.viewer),
      2,
    ),
  );

  const longest = app.map((run) => run.longestTask).filter((value) => value !== undefined);
  if (swipesRan && longest.length > 0) {
    const value = median(longest);
    figures.push({
      name: 'viewer swipe: longest task in 5 swipes',
      app: value === 0 ? 'none >= 50 ms' : ms(value),
      reference: '50 ms bound',
      ratio: value / 50,
      goal: '< 50 ms',
      pass: value < 50,
      result: value < 50 ? 'pass' : 'FAIL',
      samples: { app: longest },
    });
  } else figures.push(notBuilt('viewer swipe: longest task in 5 swipes', '< 50 ms'));

  figures.push(notBuilt('search: one keystroke (1x and 100x config)', '<= 1x Fuse.js'));
  return figures;
}
