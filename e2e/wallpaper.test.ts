/*
 * Takes a picture from the gallery through the crop screen to being set as wallpaper, which in the
 * browser ends in a download. The tests read the downloaded file itself: its format, its shape,
 * and its pixels against the original asset. Download listeners are registered before the click
 * that leads to the download, since an event that has already fired cannot be awaited. One test
 * replaces the page's canvas encoder to force a failure, then restores it and goes through the
 * same steps again.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { createCanvas, loadImage } from '@napi-rs/canvas';
import type { Image } from '@napi-rs/canvas';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp, phone } from './support/app';
import { pinch, swipe } from './support/touch';

after(closeBrowser);

/** Dashboard → the gallery card → the first picture, "90". */
async function openFirstPicture(page: Page) {
  // The search is confined to the dashboard's grid because the drawer has a row with the same
  // name.
  await page.getByTestId('dashboard-grid').getByText('Miravel').click();
  await page.getByLabel('90', { exact: true }).first().click();
  await page.getByText('SET AS WALLPAPER').waitFor();
}

/**
 * The eight bytes that open a PNG file. The download is named .jpg, so its format is told from its
 * content.
 */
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
  // The crop is pressed only once the handle is there, that is, when the crop frame has been laid
  // out.
  await page.getByTestId('crop-handle').waitFor();

  // Two watchers with different jobs: the array records each download, to show at the end that
  // there was just one, while the promise gives the file to read.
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
  // Starts 5 px inside the bar's top edge and moves 85 px straight down.
  await swipe(page, { x, y: bar.y + 5 }, { x, y: bar.y + 90 });
  // The limit is shorter than the time the bar stays up by itself, so a bar that ignored the swipe
  // would not normally pass.
  await page.getByText('Wallpaper set').waitFor({ state: 'detached', timeout: 2000 });

  const file = await download;
  assert.equal(file.suggestedFilename(), 'cropped_image.jpg');
  const bytes = await readFile(await file.path());
  assert.deepEqual(bytes.subarray(0, 8), pngSignature, 'the crop is a PNG');
  // A PNG's header chunk comes first: after 8 bytes of signature, 4 of length and 4 of type, the
  // width is at byte 16 and the height at byte 20, both big-endian.
  const ratio = bytes.readUInt32BE(16) / bytes.readUInt32BE(20);
  const screen = phone.width / phone.height;
  // The tolerance is relative, 1% of the screen's ratio: for a ratio of 0.45, anything between
  // about 0.4455 and 0.4545 passes. Cropping to whole pixels makes an exact match unlikely.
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
  // count() answers at once, so the viewer's button is awaited first.
  assert.equal(await page.getByText('Crop and set as wallpaper').count(), 0);
  assert.ok(await page.getByText('90', { exact: true }).first().isVisible());
});

/** The RGBA pixels of `width` x `height` of `image`, from (x, y). */
function pixelsOf(image: Image, x: number, y: number, width: number, height: number) {
  const canvas = createCanvas(width, height);
  const context = canvas.getContext('2d');
  // Drawing at a negative offset brings (x, y) to the canvas origin: for x = 100 and y = 200,
  // canvas pixel (0, 0) is the image's (100, 200). What falls outside the canvas is clipped.
  context.drawImage(image, -x, -y);
  return context.getImageData(0, 0, width, height).data;
}

test('the crop is what the frame shows after a pinch and a drag, at the picture’s own resolution', async (t) => {
  const { page } = await openApp(t);
  await openFirstPicture(page);
  await page.getByText('SET AS WALLPAPER').click();
  await page.getByTestId('crop-handle').waitFor();
  const frame = await page.getByTestId('crop-frame').boundingBox();
  assert.ok(frame);
  const centre = { x: frame.x + frame.width / 2, y: frame.y + frame.height / 2 };
  // The picture's size before the gesture, against which the pinch is checked below.
  const unzoomed = await page.getByTestId('crop-view').locator('img').boundingBox();
  assert.ok(unzoomed);
  // The gap between the fingers doubles, but the check below asks for a growth of only 1.2, so it
  // does not depend on the whole movement counting as zoom. The pauses after the pinch and the
  // drag let the picture settle, since its box is read once.
  await pinch(page, centre, 100, 200);
  await page.waitForTimeout(500);
  await swipe(page, centre, { x: centre.x + 60, y: centre.y + 30 }, 10);
  await page.waitForTimeout(800);

  // Where the picture now lies under the frame, in its own pixels ("90" is 1080 x 1920).
  const picture = await page.getByTestId('crop-view').locator('img').boundingBox();
  assert.ok(picture);
  assert.ok(picture.width > unzoomed.width * 1.2, `the pinch zoomed ${unzoomed.width} -> ${picture.width}`);
  // Picture pixels for each pixel on the page. Drawn 540 wide, the picture gives a scale of 2, so
  // a frame starting 50 px right of the picture's left edge starts at x = 100 in the picture, and
  // a frame 300 wide covers 600 of its pixels.
  const scale = 1080 / picture.width;
  const expected = {
    x: Math.round((frame.x - picture.x) * scale),
    y: Math.round((frame.y - picture.y) * scale),
    width: Math.round(frame.width * scale),
    height: Math.round(frame.height * scale),
  };

  const download = page.waitForEvent('download');
  await page.getByText('Crop and set as wallpaper').click();
  await page.getByText('Home screen', { exact: true }).click();
  await page.getByText('Wallpaper set').waitFor();
  const crop = await loadImage(await readFile(await (await download).path()));
  // One pixel either way allows for the crop and this calculation rounding differently.
  assert.ok(
    Math.abs(crop.width - expected.width) <= 1 && Math.abs(crop.height - expected.height) <= 1,
    `crop of ${crop.width} x ${crop.height}, the frame showed ${expected.width} x ${expected.height}`,
  );
  const original = await loadImage(
    await readFile(
      join(
        __dirname,
        '..',
        'assets',
        'downloaded_assets',
        'photogallery_1669167583_f2233650b0',
        'file_1669170045977.jpg',
      ),
    ),
  );
  const cropped = pixelsOf(crop, 0, 0, crop.width, crop.height);
  // Cut to the crop's real size, not the expected one, so that both arrays have the same length
  // and can be compared byte by byte even when the crop is a pixel off. The position is still the
  // expected one.
  const region = pixelsOf(original, expected.x, expected.y, crop.width, crop.height);
  let difference = 0;
  for (let i = 0; i < cropped.length; i++) difference += Math.abs((cropped[i] ?? 0) - (region[i] ?? 0));
  // A region off by ten pixels differs by about 7 a channel on this picture.
  const mean = difference / cropped.length;
  assert.ok(mean < 1, `the crop differs from the picture under the frame by ${mean.toFixed(2)} a channel`);
});

test('a crop the browser cannot encode shows the error bar, and a second try sets the wallpaper', async (t) => {
  const { page } = await openApp(t);
  await openFirstPicture(page);
  // The web crop encodes its canvas with toBlob, which answers null when it cannot (as for a canvas
  // too large for the browser): the manipulator then rejects.
  await page.evaluate(() => {
    const encode = HTMLCanvasElement.prototype.toBlob;
    // Answers through a timer because the real toBlob also calls back after it has returned.
    const failing: typeof encode = function (callback) {
      setTimeout(() => callback(null), 0);
    };
    HTMLCanvasElement.prototype.toBlob = failing;
    // The original function exists only inside the page, so the way back to it is left on the
    // window for a later evaluate call.
    Object.assign(window, { restoreCanvasEncoding: () => (HTMLCanvasElement.prototype.toBlob = encode) });
  });

  await page.getByText('SET AS WALLPAPER').click();
  await page.getByText('Crop and set as wallpaper').click();
  await page.getByTestId('wallpaper-message').getByText('There was an error.').waitFor();
  // The error bar has been awaited by now, so these immediate counts describe the state after the
  // failure.
  assert.equal(await page.getByText('Set wallpaper').count(), 0, 'no location dialog for a failed crop');
  assert.equal(await page.getByRole('progressbar').count(), 0, 'the spinner is gone');

  await page.evaluate(() => (window as unknown as { restoreCanvasEncoding(): void }).restoreCanvasEncoding());
  const download = page.waitForEvent('download');
  // The second try starts again from the viewer's button and goes through the crop screen anew,
  // which shows that the failure left the viewer usable.
  await page.getByText('SET AS WALLPAPER').click();
  await page.getByText('Crop and set as wallpaper').click();
  await page.getByText('Home screen', { exact: true }).click();
  await page.getByText('Wallpaper set').waitFor();
  assert.equal((await download).suggestedFilename(), 'cropped_image.jpg');
});
