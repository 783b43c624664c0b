/*
 * Checks that the browser's back, forward and reload move through the app's screens as a user
 * expects. The tests enter the gallery with tapGalleryCard, go on to the viewer with openPicture
 * where they need it, then step through the history and look at which texts and tiles are on the
 * page. Each step is waited for before the next one, so that a back never acts on a screen still
 * opening.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp } from './support/app';
import { tapCentre, tapGalleryCard } from './support/touch';

after(closeBrowser);

/**
 * Used for the failure message alone, to tell where the dashboard really ended up.
 */
const dashboardScroll = (page: Page) =>
  page.getByTestId('dashboard-scroll').evaluate((scroll) => scroll.scrollTop);

async function openPicture(page: Page, title: string) {
  const tile = page.getByLabel(title, { exact: true }).first();
  await tile.waitFor();
  await tapCentre(page, tile);
  await page.getByTestId('viewer-app-bar').waitFor();
}

test('the browser’s back goes from the viewer to the gallery, then to the dashboard as it was left', async (t) => {
  // The browser clamps scrollTop to the scrollable range, so the dashboard has to overflow this
  // window by at least 40 px for the offset set below to hold.
  const { page } = await openApp(t, { viewport: { width: 412, height: 700 } });
  await page.getByText('Otros temas').first().waitFor();
  await page.getByTestId('dashboard-scroll').evaluate((scroll) => {
    scroll.scrollTop = 40;
  });
  await tapGalleryCard(page);
  await openPicture(page, '90');

  await page.goBack();
  await page.getByTestId('viewer-app-bar').waitFor({ state: 'detached' });
  await page.getByLabel('89', { exact: true }).first().waitFor();

  await page.goBack();
  await page.getByText('Otros temas').first().waitFor({ state: 'visible' });
  // Where it was left, not at the top.
  await page
    .waitForFunction(
      () => document.querySelector('[data-testid="dashboard-scroll"]')?.scrollTop === 40,
      null,
      {
        timeout: 2000,
      },
    )
    .catch(async () => assert.fail(`the dashboard is scrolled to ${await dashboardScroll(page)}, not 40`));
  assert.equal(new URL(page.url()).pathname, '/');

  // Forward reopens nothing: the dashboard stays.
  await page.goForward();
  // When nothing is meant to happen there is no event to wait for; the pause gives a wrongly
  // reopened screen time to appear before the checks.
  await page.waitForTimeout(500);
  assert.ok(await page.getByText('Otros temas').first().isVisible());
  assert.equal(await page.getByLabel('89', { exact: true }).count(), 0);
});

test('a dialog closed by the browser’s back stays closed on forward; the crop screen closes by back too', async (t) => {
  const { page } = await openApp(t);
  await tapGalleryCard(page);
  await openPicture(page, '90');

  await page.getByText('SET AS WALLPAPER').click();
  await page.getByText('Crop and set as wallpaper').waitFor();
  await page.goBack();
  await page.getByText('Crop and set as wallpaper').waitFor({ state: 'detached' });
  await page.getByText('SET AS WALLPAPER').waitFor();

  // The dialog is opened a second time because the way to the crop screen leads through it.
  await page.getByText('SET AS WALLPAPER').click();
  await page.getByText('Crop and set as wallpaper').click();
  await page.getByText('Set wallpaper').waitFor();
  await page.goBack();
  await page.getByText('Set wallpaper').waitFor({ state: 'detached' });
  await page.goForward();
  await page.waitForTimeout(500);
  // Two checks are needed: the first rules out the crop screen, the second shows that the viewer,
  // not some earlier screen, is what remained.
  assert.equal(await page.getByText('Set wallpaper').count(), 0);
  assert.ok(await page.getByText('SET AS WALLPAPER').isVisible(), 'still on the viewer');
});

test('a reload starts at the dashboard, and back works as before from there', async (t) => {
  const { page } = await openApp(t);
  await tapGalleryCard(page);
  await page.getByLabel('90', { exact: true }).first().waitFor();
  await page.reload();
  await page.getByText('Otros temas').first().waitFor();
  assert.equal(await page.getByLabel('90', { exact: true }).count(), 0);

  // Entering the gallery again and going back once shows that the reload left no extra step
  // between it and the dashboard.
  await tapGalleryCard(page);
  await page.getByLabel('90', { exact: true }).first().waitFor();
  await page.goBack();
  await page.getByText('Otros temas').first().waitFor({ state: 'visible' });
  assert.equal(await page.getByLabel('90', { exact: true }).count(), 0);
});
