import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp } from './support/app';
import { swipe, tapGalleryCard } from './support/touch';

after(closeBrowser);

const titles = Array.from({ length: 80 }, (_, i) => String(90 - i));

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
  assert.ok(first && second);
  assert.ok(Math.abs(first.y - second.y) < 1 && second.x > first.x, 'the first two share a row');
  assert.ok(Math.abs(first.width - first.height) < 1, 'cells are square');
  assert.ok(Math.abs(second.x - (first.x + first.width) - 4) < 1, 'four between columns');

  const seen: string[] = [];
  const grid = page.getByTestId('gallery-grid').first();
  for (let round = 0; round < 60 && seen.length < titles.length; round++) {
    for (const label of await tileLabels(page)) if (!seen.includes(label)) seen.push(label);
    await grid.evaluate((node) => {
      const scroller = [node, ...node.querySelectorAll('*')].find(
        (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
      );
      scroller?.scrollBy(0, 500);
    });
    await page.waitForTimeout(50);
  }
  const inOrder = [...seen].sort((a, b) => Number(b) - Number(a));
  assert.deepEqual(inOrder, titles);
  assert.deepEqual(seen, titles, 'tiles appear in configuration order');
});

test('pulling down at the top refreshes and keeps the grid', async (t) => {
  const { page } = await openApp(t);
  await openGallery(page);
  const tile = await page.getByLabel('88', { exact: true }).boundingBox();
  assert.ok(tile);
  await swipe(page, { x: 200, y: tile.y }, { x: 200, y: tile.y + 200 }, 10);
  await page.getByLabel('90', { exact: true }).waitFor();
  assert.equal(await page.getByText('Try again').count(), 0);
  assert.ok((await tileLabels(page)).length >= 4);
});

test('the grid decodes thumbnails only', async (t) => {
  const { page } = await openApp(t);
  await openGallery(page);
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="gallery-grid"] img')].some(
      (img) => (img as HTMLImageElement).complete,
    ),
  );
  await page.waitForTimeout(500);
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
  const bytes = images.reduce((sum, { w, h }) => sum + w * h * 4, 0);
  t.diagnostic(`grid images: ${images.length}, decoded ${(bytes / 1024 / 1024).toFixed(1)} MiB`);
  assert.ok(images.length > 0);
  for (const { w, h } of images) assert.ok(w <= 540 && h <= 540, `an image of ${w} x ${h} in the grid`);
});
