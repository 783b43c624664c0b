// The measured runs. The app's run goes the way a person does: start, open the gallery from its
// card, open the first picture, swipe five times and pinch five times. The comparison runs do the same on the baseline
// app and on the static page. Each run has a fresh context, so every cache is cold.
import { openRun } from './browser.mjs';
import { sleep, settled, tapUntilPainted } from './timing.mjs';

export const firstPicture = {
  title: '90',
  fragment: 'downloaded_assets/photogallery_1669167583_f2233650b0/file_1669170045977',
};

const startWait = { timeoutMs: 60_000, quietMs: 1_000 };
const stepWait = { timeoutMs: 30_000, quietMs: 1_500 };

/** Milliseconds from navigation to the two card pictures painted, and the scripts asked for until then. */
async function coldStart(page, url) {
  await page.goto(url);
  const paintedAt = await settled(page, startWait);
  if (paintedAt === undefined) return {};
  const scripts = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= until && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname),
    paintedAt,
  );
  return { coldStart: paintedAt, scripts };
}

/** The first of `locator`'s elements that lies on screen (closed drawers keep their rows off it). */
async function onScreen(page, locator) {
  const { width, height } = page.viewportSize();
  for (const candidate of await locator.filter({ visible: true }).all()) {
    const box = await candidate.boundingBox();
    if (box && box.x >= 0 && box.y >= 0 && box.x + box.width <= width + 1 && box.y < height) return candidate;
  }
  return undefined;
}

const visibleButton = (page, name) => onScreen(page, page.getByRole('button', { name, exact: true }));

async function swipeOnce(cdp, y) {
  const from = 340;
  const to = 60;
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= steps; step++) {
    const x = from + ((to - from) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await sleep(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Two fingers moving apart (or together) along a horizontal line through (x, y). */
async function pinchOnce(cdp, { x, y }, fromGap, toGap) {
  const steps = 10;
  const fingers = (gap) => [
    { x: x - gap / 2, y, id: 1 },
    { x: x + gap / 2, y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(fromGap) });
  for (let step = 1; step <= steps; step++) {
    const gap = fromGap + ((toGap - fromGap) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(gap) });
    await sleep(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const longestTaskSinceReset = (page) =>
  page.evaluate(() => Math.max(0, ...window.__bench.longTasks.map((task) => task.duration)));
const resetLongTasks = (page) =>
  page.evaluate(() => {
    window.__bench.longTasks = [];
  });

/** The longest long task (ms, 0 when none reached 50 ms) during five swipes, and the title after them. */
async function swipes(page, cdp) {
  await resetLongTasks(page);
  for (let count = 0; count < 5; count++) {
    await swipeOnce(cdp, 450);
    await sleep(800);
  }
  await sleep(500);
  const longest = await longestTaskSinceReset(page);
  const title = (await page.getByText(/^\d+$/).filter({ visible: true }).allInnerTexts()).join(' ');
  return { longestTask: longest, titleAfter: title };
}

/** The longest long task during five pinches on the picture shown: out, in, out, in, out. */
async function pinches(page, cdp) {
  const { width, height } = page.viewportSize();
  const centre = { x: width / 2, y: height / 2 };
  await resetLongTasks(page);
  for (let count = 0; count < 5; count++) {
    await (count % 2 ? pinchOnce(cdp, centre, 260, 80) : pinchOnce(cdp, centre, 80, 260));
    await sleep(800);
  }
  await sleep(500);
  return { longestPinchTask: await longestTaskSinceReset(page) };
}

/** `profile` (optional) wraps one step by name: coldStart, gallery, viewer, swipes or pinches. */
export async function appRun(browser, server, { onStep = async (_name, step) => step() } = {}) {
  const run = await openRun(browser, [server.origin]);
  const result = { errors: run.errors, outside: run.outside };
  try {
    const { page, cdp } = run;
    Object.assign(result, await onStep('coldStart', () => coldStart(page, server.origin + '/'), run));
    if (result.coldStart === undefined) return result;

    const card = await visibleButton(page, 'Miravel');
    if (!card) return result;
    result.gallery = await onStep('gallery', () => tapUntilPainted(page, card, ['tiles'], stepWait), run);
    if (result.gallery === undefined) return result;
    result.grid = await page.evaluate(() => window.__bench.grid());

    const tile = await onScreen(page, page.getByLabel(firstPicture.title, { exact: true }));
    if (!tile) return result;
    result.viewer = await onStep(
      'viewer',
      () => tapUntilPainted(page, tile, ['picture', firstPicture.fragment], stepWait),
      run,
    );
    if (result.viewer === undefined) return result;
    Object.assign(result, await onStep('swipes', () => swipes(page, cdp), run));
    Object.assign(result, await onStep('pinches', () => pinches(page, cdp), run));
    return result;
  } finally {
    await run.close();
  }
}

export async function baselineRun(browser, server) {
  const run = await openRun(browser, [server.origin]);
  try {
    return { ...(await coldStart(run.page, server.origin + '/')), errors: run.errors };
  } finally {
    await run.close();
  }
}

export async function staticRun(browser, server, path) {
  const run = await openRun(browser, [server.origin]);
  try {
    const { page } = run;
    await page.goto(server.origin + path);
    const gallery = await tapUntilPainted(page, await visibleButton(page, 'Miravel'), ['tiles'], stepWait);
    const grid = await page.evaluate(() => window.__bench.grid());
    const tile = page.getByLabel(firstPicture.title, { exact: true }).first();
    const viewer = await tapUntilPainted(page, tile, ['picture', firstPicture.fragment], stepWait);
    return { gallery, viewer, grid, errors: run.errors };
  } finally {
    await run.close();
  }
}

const lastTileOnScreen = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[aria-label="11"]')].some((element) => {
      const box = element.getBoundingClientRect();
      return box.height > 0 && box.top >= 0 && box.bottom <= innerHeight + 1;
    }),
  );

/**
 * Scrolls the grid to its end as a long fling does, about a screen per 50 ms. Synthetic touches
 * here carry no fling (the page moves only as far as the finger), so the wheel stands in for it.
 */
async function flingToEnd(page) {
  const { width, height } = page.viewportSize();
  await page.mouse.move(width / 2, height / 2);
  await resetLongTasks(page);
  for (let step = 0; step < 400 && !(await lastTileOnScreen(page)); step++) {
    await page.mouse.wheel(0, height);
    await sleep(50);
  }
  await sleep(1_500);
  return { longestFlingTask: await longestTaskSinceReset(page), reachedEnd: await lastTileOnScreen(page) };
}

/** The 800-picture configuration: open its gallery from the card, then fling the grid to its end. */
export async function largeGalleryRun(browser, server) {
  const run = await openRun(browser, [server.origin]);
  const result = { errors: run.errors };
  try {
    const { page } = run;
    Object.assign(result, await coldStart(page, server.origin + '/'));
    if (result.coldStart === undefined) return result;
    const card = await visibleButton(page, 'Miravel');
    if (!card) return result;
    result.gallery = await tapUntilPainted(page, card, ['tiles'], stepWait);
    if (result.gallery === undefined) return result;
    Object.assign(result, await flingToEnd(page));
    if (result.reachedEnd) result.endGrid = await page.evaluate(() => window.__bench.grid());
    return result;
  } finally {
    await run.close();
  }
}
