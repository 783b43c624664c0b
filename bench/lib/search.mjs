// The search row: the bench page (bench/search) draws the app's search views over Velanor's
// configuration and one 100 times larger. Each run types a word into the field, one key at a time,
// timing each keystroke to its results laid out, then times the app's matching step against Fuse.js
// on the same texts, in the same throttled page. Last, the same word typed into a bare input added to
// the page outside the app's views: what the browser alone takes from keydown to the input event.
import { openRun } from './browser.mjs';
import { sleep } from './timing.mjs';

export const searchWord = 'gallery';
export const searchScales = [1, 100];
const compareRounds = 9;

export async function searchRun(browser, server, scale) {
  const run = await openRun(browser, [server.origin]);
  try {
    const { page } = run;
    await page.goto(`${server.origin}/?scale=${scale}`);
    await page.waitForFunction(() => window.__searchBench?.ready, null, { timeout: 60_000 });
    await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT', null, { timeout: 10_000 });
    // The page probe watches for the app's pictures frame by frame; this page has none, and the loop
    // would draw a frame every vsync, which a keystroke then waits behind. Stopped, frames come only
    // when the page changes, as they do for a person typing.
    await page.evaluate(() => window.__bench?.stop());
    await sleep(500);
    const keystrokes = await typeTimed(page, () => {
      window.__keystroke = window.__searchBench.nextKeystroke();
    });
    const bareKeystrokes = await typeIntoBareInput(page);
    const queries = [...searchWord].map((_, index) => searchWord.slice(0, index + 1));
    const matching = await page.evaluate(
      ({ queries, rounds }) => window.__searchBench.compare(queries, rounds),
      { queries, rounds: compareRounds },
    );
    const activities = await page.evaluate(() => window.__searchBench.activities);
    return { scale, activities, keystrokes, bareKeystrokes, matching, errors: run.errors };
  } finally {
    await run.close();
  }
}

/**
 * Types the word one key at a time and returns each keystroke's time: `arm` runs in the page before
 * each key and leaves in `window.__keystroke` a promise of that key's time.
 */
async function typeTimed(page, arm) {
  const keystrokes = [];
  for (const letter of searchWord) {
    await page.evaluate(arm);
    await page.keyboard.press(letter);
    keystrokes.push(
      await page.evaluate(
        (limitMs) =>
          Promise.race([
            window.__keystroke,
            new Promise((_, reject) =>
              setTimeout(() => reject(new Error(`a keystroke did not end within ${limitMs} ms`)), limitMs),
            ),
          ]),
        keystrokeLimitMs,
      ),
    );
    await sleep(300);
  }
  return keystrokes;
}

const keystrokeLimitMs = 10_000;

/** Keydown to the end of the input event, for each letter typed into an input no script listens to. */
async function typeIntoBareInput(page) {
  await page.evaluate(() => {
    const input = document.createElement('input');
    input.id = 'bare-input';
    document.body.appendChild(input);
    input.focus();
  });
  await sleep(300);
  const keystrokes = await typeTimed(page, () => {
    window.__keystroke = new Promise((resolve) => {
      let pressedAt;
      const onKey = (event) => {
        pressedAt = event.timeStamp;
        document.removeEventListener('keydown', onKey, true);
      };
      document.addEventListener('keydown', onKey, true);
      const onInput = () => {
        const end = performance.now();
        window.removeEventListener('input', onInput);
        resolve(end - (pressedAt ?? end));
      };
      window.addEventListener('input', onInput);
    });
  });
  await page.evaluate(() => document.getElementById('bare-input')?.remove());
  return keystrokes;
}
