/*
 * Shares the first picture from the viewer and checks the "Sharing" dialog and what is handed
 * over, in three cases: a normal share, one whose dialog is closed by back, and one whose share
 * sheet never answers. Each test reaches the viewer through openFirstPicture. The first two then
 * hold the picture's file back with holdFirstPicture, which keeps the dialog up long enough to be
 * seen, and call the returned function to let the share go on; the third replaces the browser's
 * share functions instead.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { after, test } from 'node:test';
import type { TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp } from './support/app';

after(closeBrowser);

/** Opens the first picture of the gallery in the viewer. */
async function openFirstPicture(t: TestContext) {
  // openApp registers its own clean-up on t, so the tests have no session to close.
  const session = await openApp(t);
  const { page } = session;
  await page.getByTestId('dashboard-grid').getByText('Miravel').click();
  await page.getByLabel('90', { exact: true }).first().click();
  await page.getByLabel('share', { exact: true }).waitFor();
  return session;
}

/** Holds the first picture's file back, so that "Sharing" stays up, until the returned call. */
async function holdFirstPicture(page: Page): Promise<() => void> {
  // The promise runs its callback at once, so release is set before it is returned; the "!" tells
  // the compiler so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // A route on the page comes before the one openApp puts on the context. It holds only requests
  // made from now on, so it has to be in place before share is clicked.
  await page.route('**/downloaded_assets/**/file_1669170045977*', async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test('sharing a picture shows "Sharing" while its file is prepared, then hands the file over', async (t) => {
  const { page } = await openFirstPicture(t);

  const release = await holdFirstPicture(page);

  // Headless Chromium has no Web Share API with files: the file is downloaded instead.
  const download = page.waitForEvent('download');
  await page.getByLabel('share', { exact: true }).click();
  await page.getByText('Sharing', { exact: true }).waitFor();
  // The wait for the download is already registered at this point, so the event can't be missed
  // however fast the file arrives.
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

test('back closes "Sharing" and nothing under it; the picture is still handed over', async (t) => {
  const { page } = await openFirstPicture(t);
  const release = await holdFirstPicture(page);

  await page.getByLabel('share', { exact: true }).click();
  await page.getByText('Sharing', { exact: true }).waitFor();
  await page.goBack();
  await page.getByText('Sharing', { exact: true }).waitFor({ state: 'detached' });
  // Going back must use up the dialog's step only; the share button shows that the viewer was not
  // closed with it.
  assert.ok(await page.getByLabel('share', { exact: true }).isVisible(), 'the viewer is still open');

  // The file is still held while the dialog is already gone, so a download after release shows
  // that closing the dialog did not cancel the share.
  const download = page.waitForEvent('download');
  release();
  assert.equal((await download).suggestedFilename(), 'file_1669170045977.jpg');
  // The next back closes the viewer: the dialog left no history entry behind.
  await page.goBack();
  await page.getByLabel('share', { exact: true }).waitFor({ state: 'detached' });
  await page.getByLabel('90', { exact: true }).first().waitFor();
});

test('a share sheet that never answers lets "Sharing" go and the viewer be used', async (t) => {
  const { page } = await openFirstPicture(t);
  // A Web Share API that takes files and whose sheet never reports back.
  await page.evaluate(() => {
    const record = window as unknown as { sharedNames: string[] };
    record.sharedNames = [];
    // Replaced on the running page after the viewer has opened, so both functions must be looked
    // up when share is clicked for the test to work.
    navigator.canShare = () => true;
    navigator.share = (data?: ShareData) => {
      record.sharedNames.push(...(data?.files ?? []).map((file) => file.name));
      // This promise neither resolves nor rejects, so "Sharing" can't be going away because the
      // sheet answered.
      return new Promise<void>(() => {});
    };
  });

  await page.getByLabel('share', { exact: true }).click();
  await page.getByText('Sharing', { exact: true }).waitFor();
  await page.getByText('Sharing', { exact: true }).waitFor({ state: 'detached', timeout: 10_000 });
  // Exactly one name: the sheet was given the file once, with no second attempt after the dialog
  // went.
  assert.deepEqual(await page.evaluate(() => (window as unknown as { sharedNames: string[] }).sharedNames), [
    'file_1669170045977.jpg',
  ]);
  // A click waits until the button can receive it, so an invisible layer left over the viewer
  // would make this time out.
  await page.getByLabel('zoom', { exact: true }).click();
});
