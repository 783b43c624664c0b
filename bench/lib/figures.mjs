// Turns the raw runs into the table's figures, each with its goal and verdict.
import { median } from './timing.mjs';

const KiB = 1024;
const MiB = 1024 * 1024;
/**
 * These formatters serve display alone; ratios and verdicts come from the unrounded numbers, so a
 * longest task of 49.6 ms reads "50 ms" and still passes the 50 ms bound.
 */
const ms = (value) => `${Math.round(value)} ms`;
const kib = (value) => `${(value / KiB).toFixed(1)} KiB`;
const mib = (value) => `${(value / MiB).toFixed(1)} MiB`;

/**
 * Stands in for a figure that lacks its input, so the table keeps its row. `pass` stays undefined,
 * neither true nor false, and there is no `value` or `ratio` to read.
 */
const notBuilt = (name, goal, what = 'not built') => ({
  name,
  app: what,
  reference: 'n/a',
  goal,
  result: 'n/a (not built)',
  pass: undefined,
});

/**
 * Takes the median of each side on its own and then divides, so runs are not paired and the two
 * lists may differ in length. The bound is inclusive: 1250 ms against 1000 ms is 1.25 and passes a
 * `maxRatio` of 1.25.
 */
function ratioFigure(name, appValues, referenceValues, maxRatio, format = ms) {
  const goal = `<= ${maxRatio}x`;
  const app = median(appValues.filter((value) => value !== undefined));
  const reference = median(referenceValues.filter((value) => value !== undefined));
  if (app === undefined) return notBuilt(name, goal);
  // The app's own time is still worth showing without a reference. The spread comes first so that
  // `result` here replaces the one from `notBuilt`, while `pass` stays undefined.
  if (reference === undefined)
    return { ...notBuilt(name, goal, format(app)), value: app, result: 'n/a (no reference)' };
  const ratio = app / reference;
  const pass = ratio <= maxRatio;
  return {
    name,
    app: format(app),
    value: app,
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
  // Four bytes per decoded pixel, whatever the file's compressed size: a 400 x 400 picture counts
  // 640,000 bytes.
  const held = images.reduce((sum, image) => sum + image.width * image.height * 4, 0);
  // Squared because the scale applies to both width and height; tile and viewport areas need it to
  // be comparable with the images' own pixels.
  const scale2 = viewport.scale ** 2;
  // The mean area of a tile. With no tiles the divisor becomes 1, giving 0 rather than NaN, and
  // the limit below is then one screen alone.
  const cellPixels =
    tiles.reduce((sum, tile) => sum + tile.width * tile.height * scale2, 0) / (tiles.length || 1);
  // For example, 12 tiles of 100 x 100 at scale 2 need 12 x 40,000 x 4 = 1,920,000 bytes, and a
  // 400 x 800 viewport adds 5,120,000, so the limit is 7,040,000.
  const limit = tiles.length * cellPixels * 4 + viewport.width * viewport.height * scale2 * 4;
  return {
    held,
    limit,
    visibleCells: tiles.length,
    cellPixels: Math.round(cellPixels),
    images: images.length,
  };
}

/** The larger of two longest-task figures, undefined when neither was measured. */
const longestOf = (...values) => {
  // Compares with undefined rather than testing truthiness, because 0 is a real measurement: no
  // long task was seen. The length check matters too, as `Math.max()` of nothing is -Infinity.
  const measured = values.filter((value) => value !== undefined);
  return measured.length ? Math.max(...measured) : undefined;
};

/**
 * Judges the median run, not the worst: 0, 0 and 60 ms give 0 and pass. The bound is strict, so
 * exactly 50 ms fails.
 */
function longTaskFigure(name, values) {
  const measured = values.filter((value) => value !== undefined);
  if (measured.length === 0) return notBuilt(name, '< 50 ms');
  const value = median(measured);
  return {
    name,
    app: value === 0 ? 'none >= 50 ms' : ms(value),
    value,
    reference: '50 ms bound',
    ratio: value / 50,
    goal: '< 50 ms',
    pass: value < 50,
    result: value < 50 ? 'pass' : 'FAIL',
    samples: { app: measured },
  };
}

function memoryFigure(name, gridRecords) {
  const grids = gridRecords.filter(Boolean).map(gridMemory);
  if (grids.length === 0) return notBuilt(name, '<= 1.5x');
  // The two medians are taken separately and may come from different runs; the cell count shown
  // beside the limit is the first run's.
  const held = median(grids.map((grid) => grid.held));
  const limit = median(grids.map((grid) => grid.limit));
  const ratio = held / limit;
  return {
    name,
    app: mib(held),
    value: held,
    reference: `${mib(limit)} (${grids[0].visibleCells} cells + 1 screen)`,
    ratio,
    goal: '<= 1.5x',
    pass: ratio <= 1.5,
    result: ratio <= 1.5 ? 'pass' : 'FAIL',
    samples: grids,
  };
}

/**
 * Matching times can be far below a millisecond, where `ms` would turn 0.42 into "0 ms".
 */
const twoDecimals = (value) => `${value.toFixed(2)} ms`;

/** The app's matching step against Fuse.js on the same texts, per query, over every run of a scale. */
function matchingFigure(runs, scale) {
  const name = `search: matching step, ${scale}x config`;
  const goal = '<= 1.1x';
  const ofScale = runs.filter((run) => run.scale === scale);
  // Pools the queries of all runs into one list before the median, so a run with more queries
  // weighs more.
  const app = median(ofScale.flatMap((run) => run.matching.app));
  const fuse = median(ofScale.flatMap((run) => run.matching.fuse));
  if (app === undefined || fuse === undefined) return notBuilt(name, goal, 'not measured');
  const ratio = app / fuse;
  const pass = ratio <= 1.1;
  return {
    name,
    app: twoDecimals(app),
    value: app,
    reference: `${twoDecimals(fuse)} (Fuse.js)`,
    ratio,
    goal,
    pass,
    result: pass ? 'pass' : 'FAIL',
    samples: { app: ofScale.map((run) => run.matching.app), fuse: ofScale.map((run) => run.matching.fuse) },
  };
}

/**
 * One keystroke of typing the word, keydown to its work done (results laid out): the median over the
 * keystrokes of every run. The first keystroke, which brings the list in, is shown beside it, and so is
 * the same typing into a bare input on the same page: the part of the frame the browser itself takes.
 */
function keystrokeFigure(runs, scale) {
  const name = `search: one keystroke, ${scale}x config`;
  const goal = '< 16 ms';
  const ofScale = runs.filter((run) => run.scale === scale);
  // The first keystroke is part of this median as well as being shown separately, and the bare
  // input's time is not subtracted from it.
  const value = median(ofScale.flatMap((run) => run.keystrokes));
  if (value === undefined) return notBuilt(name, goal, 'not measured');
  // Relies on each run listing its keystrokes in typing order.
  const first = median(ofScale.map((run) => run.keystrokes[0]));
  const bare = median(ofScale.flatMap((run) => run.bareKeystrokes ?? []));
  const pass = value < 16;
  return {
    name,
    app: twoDecimals(value),
    value,
    reference:
      `16 ms frame (first key ${Math.round(first)} ms` +
      (bare === undefined ? ')' : `, bare input ${bare.toFixed(1)} ms)`),
    ratio: value / 16,
    goal,
    pass,
    result: pass ? 'pass' : 'FAIL',
    samples: {
      keystrokes: ofScale.map((run) => run.keystrokes),
      bareKeystrokes: ofScale.map((run) => run.bareKeystrokes ?? []),
    },
  };
}

/**
 * Pushes a row for each figure in a fixed order, measured or not. `large` and `search` may be left
 * out, but `app`, `baseline` and `statics` must be arrays, if only empty ones.
 */
export function buildFigures({
  app,
  baseline,
  statics,
  large = [],
  initialJs,
  phoneBundle,
  swipesRan,
  search = [],
}) {
  const figures = [];
  figures.push(
    ratioFigure(
      'cold start to the two cards painted',
      app.map((run) => run.coldStart),
      baseline.map((run) => run.coldStart),
      1.25,
    ),
  );

  if (initialJs) {
    const ratio = initialJs.app / initialJs.baseline;
    figures.push({
      name: 'initial JavaScript (gzip)',
      app: kib(initialJs.app),
      value: initialJs.app,
      reference: kib(initialJs.baseline),
      ratio,
      goal: '<= 2x',
      pass: ratio <= 2,
      result: ratio <= 2 ? 'pass' : 'FAIL',
    });
  } else figures.push(notBuilt('initial JavaScript (gzip)', '<= 2x'));

  // Both sizes are needed for a ratio, and either can be undefined on its own when its bytecode is
  // absent.
  if (phoneBundle?.app && phoneBundle.baseline) {
    const ratio = phoneBundle.app / phoneBundle.baseline;
    figures.push({
      name: "phones' bundle (Hermes bytecode as a release build compiles it)",
      app: mib(phoneBundle.app),
      value: phoneBundle.app,
      reference: mib(phoneBundle.baseline),
      ratio,
      goal: '<= 2.5x',
      pass: ratio <= 2.5,
      result: ratio <= 2.5 ? 'pass' : 'FAIL',
    });
  } else figures.push(notBuilt("phones' bundle (Hermes bytecode as a release build compiles it)", '<= 2.5x'));

  figures.push(
    ratioFigure(
      'gallery: tap card to visible tiles painted',
      app.map((run) => run.gallery),
      statics.map((run) => run.gallery),
      1.1,
    ),
  );

  figures.push(
    memoryFigure(
      'grid decoded-image memory',
      app.map((run) => run.grid),
    ),
  );
  figures.push(
    ratioFigure(
      'viewer: tap tile to full picture painted',
      app.map((run) => run.viewer),
      statics.map((run) => run.viewer),
      1.25,
    ),
  );

  // Each run contributes the worse of its swipe and pinch tasks, and the median is taken over
  // those. An empty list turns the row into "not built" when the swipes did not run.
  figures.push(
    longTaskFigure(
      'viewer: longest task in 5 swipes and 5 pinches',
      swipesRan ? app.map((run) => longestOf(run.longestTask, run.longestPinchTask)) : [],
    ),
  );

  // The reference here is the app's own ordinary gallery, so the ratio shows what the larger size
  // costs.
  figures.push(
    ratioFigure(
      'gallery of 800: tap card to visible tiles painted',
      large.map((run) => run.gallery),
      app.map((run) => run.gallery),
      1.1,
    ),
  );
  figures.push(
    longTaskFigure(
      'gallery of 800 flung to its end: longest task',
      large.map((run) => run.longestFlingTask),
    ),
  );
  // The limit depends on the tiles recorded at the end, not on the 800 pictures, so holding on to
  // pictures scrolled past raises the ratio.
  figures.push(
    memoryFigure(
      'gallery of 800 at its end: decoded-image memory',
      large.map((run) => run.endGrid),
    ),
  );

  // Scales are matched with `===`, so a run must carry the number 1 or 100; runs of another scale
  // appear in no row.
  for (const scale of [1, 100]) figures.push(matchingFigure(search, scale));
  for (const scale of [1, 100]) figures.push(keystrokeFigure(search, scale));
  return figures;
}
