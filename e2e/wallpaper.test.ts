import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp, phone } from './support/app';
import { swipe } from './support/touch';

after(closeBrowser);

/** Dashboard → the gallery card → the first picture, "90". */
async function openFirstPicture(page: Page) {
  await page.getByTestId('dashboard-grid').getByText('Miravel').click();
  await page.getByLabel('90', { exact: true }).first().click();
  await page.getByText('SET AS WALLPAPER').waitFor();
}

const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

test('a crop of the screen’s shape is set on both screens (downloaded in the browser)', async (t) => {
  const { page } = await openApp(t);
  await openFirstPicture(page);

  await page.getByText('SET AS WALLPAPER').click();
  await page.getByText('Crop and set as wallpaper').waitFor();
  assert.ok(
    await page.getByText('90', { exact: true }).isVisible(),
    'the crop screen is titled with the picture',
  );
  await page.getByTestId('crop-handle').waitFor();

  const downloads: string[] = [];
  page.on('download', (started) => downloads.push(started.suggestedFilename()));
  const download = page.waitForEvent('download');
  await page.getByText('Crop and set as wallpaper').click();
  await page.getByText('Set wallpaper').waitFor();
  await page.getByText('Both', { exact: true }).click();
  await page.getByText('Wallpaper set').waitFor();
  // Swiped down, the bar goes before its 4 seconds are up.
  const bar = await page.getByTestId('wallpaper-message').boundingBox();
  assert.ok(bar, 'no message bar');
  const x = bar.x + bar.width / 2;
  await swipe(page, { x, y: bar.y + 5 }, { x, y: bar.y + 90 });
  await page.getByText('Wallpaper set').waitFor({ state: 'detached', timeout: 2000 });

  const file = await download;
  assert.equal(file.suggestedFilename(), 'cropped_image.jpg');
  const bytes = await readFile(await file.path());
  assert.deepEqual(bytes.subarray(0, 8), pngSignature, 'the crop is a PNG');
  const ratio = bytes.readUInt32BE(16) / bytes.readUInt32BE(20);
  const screen = phone.width / phone.height;
  assert.ok(Math.abs(ratio / screen - 1) < 0.01, `crop ratio ${ratio} is the screen's ${screen}`);
  // "Both" is two service calls for one crop: the crop is downloaded once.
  await page.waitForTimeout(300);
  assert.deepEqual(downloads, ['cropped_image.jpg']);
});

test('closing the crop screen returns to the viewer on the same picture', async (t) => {
  const { page } = await openApp(t);
  await openFirstPicture(page);

  await page.getByText('SET AS WALLPAPER').click();
  await page.getByText('Crop and set as wallpaper').waitFor();
  await page.getByLabel('Close', { exact: true }).click();

  await page.getByText('SET AS WALLPAPER').waitFor();
  assert.equal(await page.getByText('Crop and set as wallpaper').count(), 0);
  assert.ok(await page.getByText('90', { exact: true }).first().isVisible());
});
