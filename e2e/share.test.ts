/*
 * Shares one picture from the viewer and checks both the "Sharing" dialog and the file that comes
 * out. The picture's request is held until the dialog has been seen, then released, and the
 * download is compared byte for byte with the file in the assets folder.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { closeBrowser, openApp } from './support/app';

after(closeBrowser);

test('sharing a picture shows "Sharing" while its file is prepared, then hands the file over', async (t) => {
  const { page } = await openApp(t);
  await page.getByTestId('dashboard-grid').getByText('Miravel').click();
  await page.getByLabel('90', { exact: true }).first().click();
  await page.getByLabel('share', { exact: true }).waitFor();

  // Hold the picture's file back so the dialog can be seen.
  let release!: () => void;
  // The Promise constructor runs its function at once, so release is set before anything can call
  // it.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/downloaded_assets/**/file_1669170045977*', async (route) => {
    await held;
    await route.continue();
  });

  // Headless Chromium has no Web Share API with files: the file is downloaded instead.
  const download = page.waitForEvent('download');
  // The download is already being listened for before this click, so its event cannot be missed.
  await page.getByLabel('share', { exact: true }).click();
  await page.getByText('Sharing', { exact: true }).waitFor();
  release();

  const file = await download;
  assert.equal(file.suggestedFilename(), 'file_1669170045977.jpg');
  const bytes = await readFile(await file.path());
  const original = await readFile(
    join(
      __dirname,
      '..',
      'assets',
      'downloaded_assets',
      'photogallery_1669167583_f2233650b0',
      'file_1669170045977.jpg',
    ),
  );
  assert.ok(
    bytes.equals(original),
    `the picture file, unchanged (${bytes.length} of ${original.length} bytes)`,
  );
  await page.getByText('Sharing', { exact: true }).waitFor({ state: 'detached' });
});
