/*
 * Drives the gallery of the exported app in a browser and checks the order and layout of its
 * tiles, pull to refresh, the warmed thumbnails and the size of the decoded images. Each test
 * opens a page of its own, reaches the grid through openGallery and then reads labels, boxes or
 * images from it. What may show too briefly to be polled is recorded by a MutationObserver,
 * installed before the action that triggers it, which leaves its result on window for the test to
 * read afterwards.
 */
import assert from 'node:assert/strict';
import { basename } from 'node:path';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { galleryAssetPaths } from '../src/config/velanor/generated/pictureList';
import { closeBrowser, openApp } from './support/app';
import { swipe, tapGalleryCard } from './support/touch';

after(closeBrowser);

/**
 * Counts down from "90" at index 0 to "11" at index 79. The index matters too: the thumbnail test
 * uses it to look up the picture's path.
 */
const titles = Array.from({ length: 80 }, (_, i) => String(90 - i));

/**
 * Expects the dashboard to be showing. It returns once the first tile is visible, so callers can
 * measure tiles straight away.
 */
async function openGallery(page: Page) {
  await tapGalleryCard(page);
  await page.getByTestId('gallery-grid').first().waitFor();
  await page.getByLabel('90', { exact: true }).waitFor();
}

/** The tile labels currently in the page, in document order. */
const tileLabels = (page: Page) =>
  page
    .getByTestId('gallery-grid')
    .first()
    .locator('[role="button"][aria-label]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));

test('the gallery shows the 80 pictures in order, "90" first, two to a row', async (t) => {
  const { page } = await openApp(t);
  await openGallery(page);
  const first = await page.getByLabel('90', { exact: true }).boundingBox();
  const second = await page.getByLabel('89', { exact: true }).boundingBox();
  // boundingBox gives null for an element that is not visible; this fails clearly in that case and
  // narrows both types for the sums below.
  assert.ok(first && second);
  assert.ok(Math.abs(first.y - second.y) < 1 && second.x > first.x, 'the first two share a row');
  assert.ok(Math.abs(first.width - first.height) < 1, 'cells are square');
  // With the first cell at x 4 and 176 wide, the second has to start at 184, give or take less
  // than one pixel for fractional layout.
  assert.ok(Math.abs(second.x - (first.x + first.width) - 4) < 1, 'four between columns');

  const seen: string[] = [];
  const grid = page.getByTestId('gallery-grid').first();
  // Stops once 80 labels are collected. The limit of 60 rounds ends the loop when a tile never
  // appears, and the comparison below then fails.
  for (let round = 0; round < 60 && seen.length < titles.length; round++) {
    // A tile may still be in the page after a scroll, so a label is added only the first time;
    // seen therefore keeps the order of first appearance.
    for (const label of await tileLabels(page)) if (!seen.includes(label)) seen.push(label);
    await grid.evaluate((node) => {
      // The element that scrolls may be the grid itself or one inside it: the first whose content
      // overflows by more than a pixel and is not simply left visible.
      const scroller = [node, ...node.querySelectorAll('*')].find(
        (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
      );
      scroller?.scrollBy(0, 500);
    });
    // Gives the page time to draw the rows that the scroll brought in before the labels are read
    // again.
    await page.waitForTimeout(50);
  }
  // Sorting first separates the two failures: this comparison fails on a missing or extra tile,
  // the next one on the order alone.
  const inOrder = [...seen].sort((a, b) => Number(b) - Number(a));
  assert.deepEqual(inOrder, titles);
  assert.deepEqual(seen, titles, 'tiles appear in configuration order');
});

test('pulling down at the top shows the refresh indicator until the refresh is done, at the top', async (t) => {
  const { page } = await openApp(t);
  await openGallery(page);
  // The refresh of bundled pictures is quick: a watcher records the indicator however briefly it shows.
  await page.evaluate(() => {
    // The observer changes this same object, so the flag stays true on window after the indicator
    // has gone.
    const seen = { shown: false };
    (window as unknown as { refreshIndicator: typeof seen }).refreshIndicator = seen;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="refresh-indicator"]')) seen.shown = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
  // "88" is the third picture, so the drag starts on the second row, and it runs 200 pixels down
  // in 10 steps.
  const tile = await page.getByLabel('88', { exact: true }).boundingBox();
  assert.ok(tile);
  await swipe(page, { x: 200, y: tile.y }, { x: 200, y: tile.y + 200 }, 10);
  await page.waitForFunction(
    () => (window as unknown as { refreshIndicator: { shown: boolean } }).refreshIndicator.shown,
    undefined,
    { timeout: 2000 },
  );
  await page.getByTestId('refresh-indicator').waitFor({ state: 'detached' });
  assert.equal(await page.getByText('Try again').count(), 0);
  const labels = await tileLabels(page);
  assert.deepEqual(labels.slice(0, 4), ['90', '89', '88', '87'], 'the grid, from its first picture');
  const grid = await page.getByTestId('gallery-grid').first().boundingBox();
  const first = await page.getByLabel('90', { exact: true }).boundingBox();
  // The labels alone don't prove the position, since tiles can be in the page while scrolled out
  // of view; the first row must also lie within 6 pixels of the grid's top.
  assert.ok(grid && first && Math.abs(first.y - grid.y) < 6, `first row at ${first?.y}, grid at ${grid?.y}`);
});

test('opened once the dashboard has settled, the first tiles show their pictures with no progress over them', async (t) => {
  const { page } = await openApp(t);
  // The dashboard warms the first screenful of thumbnails once it has settled.
  await page.waitForFunction(
    () =>
      performance
        .getEntriesByType('resource')
        .filter(
          (entry) =>
            entry.name.includes('/thumbnails/') && (entry as PerformanceResourceTiming).responseEnd > 0,
        ).length >= 6,
  );
  // responseEnd only says that the bytes have arrived; the extra second leaves time for decoding
  // them.
  await page.waitForTimeout(1000);
  await page.evaluate(() => {
    // Adds up the bars found at each callback, so one bar present through three callbacks counts
    // as three. Only zero against non-zero has a meaning.
    const seen = { progress: 0 };
    (window as unknown as { tileProgress: typeof seen }).tileProgress = seen;
    // The first screenful only: the rows below it are not warmed, and show progress as they decode.
    const firstTiles = ['90', '89', '88', '87', '86', '85'];
    new MutationObserver(() => {
      for (const title of firstTiles)
        seen.progress += document.querySelectorAll(
          `[data-testid="gallery-grid"] [aria-label="${title}"] [role="progressbar"]`,
        ).length;
    }).observe(document.body, { childList: true, subtree: true });
  });
  await openGallery(page);
  await page.waitForTimeout(300);
  const progress = await page.evaluate(
    () => (window as unknown as { tileProgress: { progress: number } }).tileProgress.progress,
  );
  assert.equal(progress, 0, 'progress drawn over a tile whose thumbnail was already decoded');
});

test('the grid decodes thumbnails only', async (t) => {
  const { page } = await openApp(t);
  await openGallery(page);
  // Every tile on the first screen shows its own thumbnail, decoded (a broken image is complete too).
  for (const [index, title] of titles.slice(0, 6).entries()) {
    const path = galleryAssetPaths[index];
    assert.ok(path, `no picture for "${title}"`);
    // A path ending in "/file_1.jpg" gives "file_1". The check below looks for "/file_1.", so
    // "file_12" does not pass for it.
    const file = basename(path, '.jpg');
    const image = page.getByLabel(title, { exact: true }).first().locator('img');
    // Waits for the image to load and decode. A rejection is swallowed because the checks below
    // report a broken image with its address or its size.
    await image.evaluate((img: HTMLImageElement) => img.decode().catch(() => undefined));
    const drawn = await image.evaluate((img: HTMLImageElement) => ({
      src: img.currentSrc,
      w: img.naturalWidth,
      h: img.naturalHeight,
    }));
    assert.ok(
      drawn.src.includes(`/thumbnails/`) && drawn.src.includes(`/${file}.`),
      `"${title}" shows ${drawn.src}`,
    );
    assert.deepEqual([drawn.w, drawn.h], [540, 540], `"${title}" decoded at ${drawn.w} x ${drawn.h}`);
  }
  const images = await page
    .getByTestId('gallery-grid')
    .first()
    .locator('img')
    .evaluateAll((nodes) =>
      nodes.map((node) => ({
        w: (node as HTMLImageElement).naturalWidth,
        h: (node as HTMLImageElement).naturalHeight,
      })),
    );
  // Four bytes a pixel: one 540 x 540 thumbnail takes 1,166,400 bytes, about 1.1 MiB. The sum is
  // only reported, not checked.
  const bytes = images.reduce((sum, { w, h }) => sum + w * h * 4, 0);
  t.diagnostic(`grid images: ${images.length}, decoded ${(bytes / 1024 / 1024).toFixed(1)} MiB`);
  // Without this, a grid with no images would pass the loop below unchecked.
  assert.ok(images.length > 0);
  for (const { w, h } of images) assert.ok(w <= 540 && h <= 540, `an image of ${w} x ${h} in the grid`);
});
