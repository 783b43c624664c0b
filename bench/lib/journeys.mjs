// The measured runs. The app's run goes the way a person does: start, open the gallery from its
// card, open the first picture, swipe five times. The comparison runs do the same on the baseline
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

/** The longest long task (ms, 0 when none reached 50 ms) during five swipes, and the title after them. */
async function swipes(page, cdp) {
  await page.evaluate(() => {
    window.__bench.longTasks = [];
  });
  for (let count = 0; count < 5; count++) {
    await swipeOnce(cdp, 450);
    await sleep(800);
  }
  await sleep(500);
  const longest = await page.evaluate(() =>
    Math.max(0, ...window.__bench.longTasks.map((task) => task.duration)),
  );
  const title = (await page.getByText(/^\d+$/).filter({ visible: true }).allInnerTexts()).join(' ');
  return { longestTask: longest, titleAfter: title };
}

/** `profile` (optional) wraps one step by name: coldStart, gallery, viewer or swipes. */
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
