// The search row: the bench page (bench/search) draws the app's search views over Velanor's
// configuration and one 100 times larger. Each run types a word into the field, one key at a time,
// timing each keystroke to its results laid out, then times the app's matching step against Fuse.js
// on the same texts, in the same throttled page.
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
    const keystrokes = [];
    for (const letter of searchWord) {
      await page.evaluate(() => {
        window.__keystroke = window.__searchBench.nextKeystroke();
      });
      await page.keyboard.press(letter);
      keystrokes.push(await page.evaluate(() => window.__keystroke));
      await sleep(300);
    }
    const queries = [...searchWord].map((_, index) => searchWord.slice(0, index + 1));
    const matching = await page.evaluate(
      ({ queries, rounds }) => window.__searchBench.compare(queries, rounds),
      { queries, rounds: compareRounds },
    );
    const activities = await page.evaluate(() => window.__searchBench.activities);
    return { scale, activities, keystrokes, matching, errors: run.errors };
  } finally {
    await run.close();
  }
}
