// Every text a person sees is drawn in one of the app's own faces: a text in a system font makes the
// browser resolve the system's fonts within the layout that first draws it.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Route } from 'playwright-core';

import { adServiceExport, adServiceSettings, ensureAdServiceExport } from './support/adServiceExport';
import { closeBrowser, openApp, waitForAppSettled } from './support/app';
import { textsInSystemFonts } from './support/fonts';
import { tapCentre, tapGalleryCard } from './support/touch';

// The second test opens the folder this builds. When that folder already holds an index.html the
// hook returns at once, so an existing build is used as it stands.
before(ensureAdServiceExport);
// The tests share one browser and keep one static server per export folder, so they are closed
// here, after the last test, and not inside a test.
after(closeBrowser);

test('the dashboard, the drawer, About, the gallery with its test banner and the viewer', async (t) => {
  const { page } = await openApp(t);
  await page.getByText('Otros temas').first().waitFor();
  // waitForAppSettled returns the reason as a string instead of throwing, so comparing with
  // undefined puts that reason in the failure.
  assert.equal(await waitForAppSettled(page), undefined);
  assert.deepEqual(await textsInSystemFonts(page), [], 'the dashboard');

  await page.getByLabel('Open navigation menu').first().tap();
  await page.getByTestId('app-drawer').getByText('About').waitFor();
  assert.deepEqual(await textsInSystemFonts(page), [], 'the open drawer');
  await page.getByTestId('app-drawer').getByText('About').tap();
  await page.getByTestId('about-scroll').getByText('velanor-dev').waitFor();
  assert.deepEqual(await textsInSystemFonts(page), [], 'About');
  await page.getByLabel('Navigate up').tap();
  await page.getByTestId('dashboard-app-bar').getByText('Miravel').waitFor();

  await tapGalleryCard(page);
  await page.getByLabel('90', { exact: true }).waitFor();
  // The banner is waited for separately from the tiles: without this the font check could run
  // before its text is in the page and pass without covering it.
  await page.getByText('Banner 320 × 50 · web preview').waitFor();
  assert.deepEqual(await textsInSystemFonts(page), [], 'the gallery and its banner');

  await tapCentre(page, page.getByLabel('90', { exact: true }));
  await page.getByText('SET AS WALLPAPER').waitFor();
  assert.deepEqual(await textsInSystemFonts(page), [], 'the viewer');
});

test("the web preview's test interstitial", async (t) => {
  // The ad service allows every ad; the first opening of the gallery meets the test interstitial.
  const serviceHost = new URL(adServiceSettings.adServiceBaseUrl).hostname;
  // openApp tries a test's own rules before its default one. The ping answer here is an empty
  // object, without the "isEnabled": false that the default rule sends.
  const service = {
    match: (url: URL) => url.hostname === serviceHost,
    respond: (route: Route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: new URL(route.request().url()).pathname === '/v3/ping/' ? '{}' : '',
      }),
  };
  const { page } = await openApp(t, { exportFolder: adServiceExport.folder, outside: [service] });
  await page.getByText('Otros temas').first().waitFor();
  assert.equal(await waitForAppSettled(page), undefined);
  // The gallery is opened only once this entry exists; opened sooner, it could come up without the
  // ad, and the wait for the dialog would time out.
  await page.waitForFunction(() => performance.getEntriesByName('test-interstitial-loaded').length > 0);
  await tapGalleryCard(page);
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  await ad.getByRole('button', { name: 'Close' }).waitFor();
  assert.deepEqual(await textsInSystemFonts(page), [], 'the test interstitial');
});
