import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { after, before, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { adServiceExport, adServiceSettings, ensureAdServiceExport } from './support/adServiceExport';
import { closeBrowser, openApp, waitForAppSettled } from './support/app';
import type { OutsideRule } from './support/app';
import { tapCentre, tapGalleryCard } from './support/touch';

// Has to finish before the tests run, since they hand `adServiceExport.folder` to `openApp`.
before(ensureAdServiceExport);
after(closeBrowser);

const serviceHost = new URL(adServiceSettings.adServiceBaseUrl).hostname;

/** The tests' ad service: answers pings with `pingAnswer` and records every request by path. */
function adService(pingAnswer: string) {
  // Both arrays are handed out by reference and filled as requests arrive. A test that took
  // `reports` before its tap therefore sees later requests in it, which the polling on
  // `reports.length` relies on.
  const pings: URL[] = [];
  const reports: URL[] = [];
  const rule: OutsideRule = {
    match: (url) => url.hostname === serviceHost,
    respond: (route: Route) => {
      const url = new URL(route.request().url());
      // Whatever is not exactly the ping path counts as a report, so a request to an unexpected
      // path upsets the report count instead of going unnoticed.
      (url.pathname === '/v3/ping/' ? pings : reports).push(url);
      // The allow-origin header lets a page served from another origin read the answer. Only a
      // ping gets a body; a report is answered with status 200 and nothing in it.
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: url.pathname === '/v3/ping/' ? pingAnswer : '',
      });
    },
  };
  return { rule, pings, reports };
}

/** What the web preview's test-ad layer marks once a test interstitial has loaded. */
const testInterstitialLoadedMark = 'test-interstitial-loaded';

/**
 * Opens the app and waits, as a person reading the dashboard would, until the first test ad has
 * loaded and the ad service's answer has been applied (the ad log prints it): a tap then meets an
 * ad unless the pacing or the ad service says no.
 */
async function openWithAds(t: Parameters<typeof openApp>[0], pingAnswer = '{}') {
  const service = adService(pingAnswer);
  const session = await openApp(t, { exportFolder: adServiceExport.folder, outside: [service.rule] });
  const { page } = session;
  await page.getByText('Otros temas').first().waitFor();
  assert.equal(await waitForAppSettled(page), undefined);
  await page.waitForFunction(
    (mark) => performance.getEntriesByName(mark).length > 0,
    testInterstitialLoadedMark,
  );
  // Parsing and printing again drops the spacing: `{"isEnabled": false}` is looked for as
  // `{"isEnabled":false}`. The console text has to equal this form in full.
  const applied = JSON.stringify(JSON.parse(pingAnswer));
  // Polls for up to 100 rounds of 50 ms, about 5 s plus the time of the reads. Running out is no
  // error here; the assertion that follows looks once more and names the missing answer.
  for (let i = 0; i < 100 && !(await loggedLine(page, applied)); i++) await page.waitForTimeout(50);
  assert.ok(await loggedLine(page, applied), `the ad service's answer ${applied} was applied`);
  return { ...session, ...service };
}

/**
 * Reads messages the page has already logged, so callers can poll after the event instead of
 * listening from the start. The whole text must match: a line with a prefix or a stack trace does
 * not count.
 */
async function loggedLine(page: Page, line: string): Promise<boolean> {
  return (await page.consoleMessages()).some((message) => message.text() === line);
}

/**
 * A locator is looked up afresh at each use, so this one serves to wait for the dialog, to find
 * none, and to wait until it is gone.
 */
const testAd = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });
const galleryGrid = (page: Page) => page.getByTestId('gallery-grid').first();

/**
 * Returns only once the dashboard's text shows, so the caller's next tap is not aimed at the
 * screen being left.
 */
async function backToDashboard(page: Page) {
  await page.getByLabel('Navigate up', { exact: true }).last().tap();
  await page.getByText('Otros temas').first().waitFor();
}

test('the first ping reports the launch with the build settings', async (t) => {
  // Taken before the app opens, as the lower bound for the ping's `_cb`; the upper bound is read
  // when the assertion runs.
  const started = Date.now();
  const { pings } = await openWithAds(t);
  assert.equal(pings.length, 1);
  const [ping] = pings;
  assert.equal(`${ping!.origin}${ping!.pathname}`, `https://${serviceHost}/v3/ping/`);
  // Fixes the order of the parameters as well as their names, and a repeated parameter would
  // appear twice and fail.
  assert.deepEqual([...ping!.searchParams.keys()], ['_v', 'a', 'l', 'f', '_cb']);
  assert.equal(ping!.searchParams.get('_v'), '3');
  assert.equal(ping!.searchParams.get('a'), adServiceSettings.appKey);
  assert.equal(ping!.searchParams.get('l'), '1');
  assert.equal(ping!.searchParams.get('f'), '0');
  const cacheBuster = Number(ping!.searchParams.get('_cb'));
  assert.ok(cacheBuster >= started && cacheBuster <= Date.now(), 'the current time in milliseconds');
});

test('opening the gallery shows a test ad first, reports it signed, and opens the gallery once closed', async (t) => {
  const { page, reports } = await openWithAds(t);
  await tapGalleryCard(page);
  await testAd(page).waitFor();
  assert.ok(await testAd(page).getByText('Test ad', { exact: true }).isVisible());
  // `count()` looks once and does not wait, so it comes after the wait for the dialog, when the ad
  // is known to be up.
  assert.equal(await galleryGrid(page).count(), 0, 'the gallery waits for the ad');

  // The impression is recorded once the ad is on screen.
  for (let i = 0; i < 50 && reports.length === 0; i++) await page.waitForTimeout(50);
  // A count of 0 means the wait of 50 rounds of 50 ms ran out; more than 1 means extra requests
  // went out for a single ad.
  assert.equal(reports.length, 1, 'one impression report');
  const report = reports[0]!;
  assert.equal(`${report.origin}${report.pathname}`, `https://${serviceHost}/v3/event/`);
  assert.deepEqual([...report.searchParams.keys()], ['_v', 'a', 'n', 'e', 't', '_s']);
  const t0 = report.searchParams.get('t')!;
  // The signed text is the app key, the report's own `t`, `admob` and `i`, joined by colons.
  // Lower-casing follows the encoding, so both sides must do it in that order to agree. The 20
  // bytes of a SHA-1 digest give 27 characters, without padding.
  const expected = createHmac('sha1', adServiceSettings.signingKey)
    .update(`${adServiceSettings.appKey}:${t0}:admob:i`)
    .digest('base64url')
    .toLowerCase();
  assert.equal(report.searchParams.get('_s'), expected, 'the signature verifies with the settings');

  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await galleryGrid(page).waitFor();
  assert.equal(await testAd(page).count(), 0);

  // Back and in again within the 120 s interval: no ad either way.
  await backToDashboard(page);
  await tapGalleryCard(page);
  await galleryGrid(page).waitFor();
  assert.equal(await testAd(page).count(), 0, 'no second ad within the interval');
  assert.equal(reports.length, 1);
});

test("the browser's back button closes the test ad like its Close button", async (t) => {
  const { page } = await openWithAds(t);
  await tapGalleryCard(page);
  await testAd(page).waitFor();
  await page.evaluate(() => history.back());
  await testAd(page).waitFor({ state: 'detached' });
  // The back step is spent on the ad alone: the gallery still opens afterwards, as it does after
  // Close.
  await galleryGrid(page).waitFor();
});

test('a ping answering {"isEnabled": false} stops interstitials', async (t) => {
  const { page, reports } = await openWithAds(t, '{"isEnabled": false}');
  await tapGalleryCard(page);
  // An ad would hold the grid back, as the gallery test above shows, so waiting for the grid first
  // gives the two zero counts below their meaning.
  await galleryGrid(page).waitFor();
  assert.equal(await testAd(page).count(), 0);
  assert.equal(reports.length, 0);
});

test('a test banner stands at the foot of the gallery and of the viewer, not on the dashboard', async (t) => {
  // With interstitials off, the tap leads straight to the gallery. The banners found below also
  // show that this answer leaves them running.
  const { page } = await openWithAds(t, '{"isEnabled": false}');
  assert.equal(await page.getByTestId('banner-strip').count(), 0, 'no banner on the dashboard');

  const atFoot = async () => {
    // The filter drops strips that are in the document but not shown, and `last()` takes the
    // latest of the rest, so one helper serves both the gallery and the viewer.
    const strip = page.getByTestId('banner-strip').filter({ visible: true }).last();
    await strip.waitFor();
    const box = await strip.boundingBox();
    assert.ok(box);
    assert.ok(Math.abs(box.y + box.height - page.viewportSize()!.height) <= 1, 'the strip ends at the foot');
    assert.ok(await strip.getByText('Test ad', { exact: true }).isVisible(), 'marked as a test ad');
  };

  await tapGalleryCard(page);
  await galleryGrid(page).waitFor();
  await atFoot();

  const tile = page.getByLabel('90', { exact: true }).first();
  await tapCentre(page, tile);
  await page.getByTestId('viewer-app-bar').waitFor();
  await atFoot();
});

// The web preview's test-ad layer, made to answer as an odd ads SDK might by rewriting its script as
// it is served: the start-up logs it and goes on, so the gallery still has its banner.
const testAdsList =
  /\[\{name:(['"])WebTestAds\1,description:\1Test ads of the web preview; no ad network\1\}\]/;
/**
 * Each entry pairs a pattern found in the served script with the code to put in its place and the
 * exact console line to expect. The list pattern accepts either kind of quote, and `\1` requires
 * the same kind throughout.
 */
const oddTestAds: { name: string; find: RegExp; replace: (found: string) => string; line: string }[] = [
  {
    name: 'an initialisation status that is not a list',
    find: testAdsList,
    // The list is what an arrow function returns, so the object needs its parentheses: a bare
    // brace after the arrow would open a function body.
    replace: () => "({WebTestAds:'Ready'})",
    line: `TypeError: The ads SDK's initialisation status is not a list: {"WebTestAds":"Ready"}`,
  },
  {
    name: 'an initialisation that throws',
    find: new RegExp(`async\\s*\\(\\)\\s*=>\\s*${testAdsList.source}`),
    // The pattern takes in the `async` as well, so the replacement is a plain function that throws
    // during the call. Left async, it would return a rejected promise instead.
    replace: () => "()=>{throw new Error('The test ads are not ready')}",
    line: 'Error: The test ads are not ready',
  },
  {
    name: 'an interstitial request that throws',
    find: /loadInterstitial\([^)]*\)\{/,
    // The found text ends with the opening brace, so the throw becomes the first statement of the
    // body.
    replace: (found) => `${found}throw new Error('The test ads refused the request');`,
    line: 'Error: The test ads refused the request',
  },
];

for (const odd of oddTestAds)
  test(`${odd.name}: logged, and the gallery still has its test banner`, async (t) => {
    // The patterns have no `g` flag, so a script adds at most 1. A total of 0 means the pattern
    // matched nowhere and the test would be running with the ordinary ads layer.
    let rewritten = 0;
    // Interstitials off: the gallery opens at the tap, whatever the ads layer has loaded by then.
    const service = adService('{"isEnabled": false}');
    const { page } = await openApp(t, {
      exportFolder: adServiceExport.folder,
      outside: [service.rule],
      rewriteOwnScript: (_url, text) =>
        text.replace(odd.find, (found) => {
          rewritten++;
          return odd.replace(found);
        }),
    });
    await page.getByText('Otros temas').first().waitFor();
    assert.equal(rewritten, 1, "the test-ad layer's code was found in the scripts");
    for (let i = 0; i < 50 && !(await loggedLine(page, odd.line)); i++) await page.waitForTimeout(50);
    assert.ok(await loggedLine(page, odd.line), `logged "${odd.line}"`);

    await tapGalleryCard(page);
    await galleryGrid(page).waitFor();
    const strip = page.getByTestId('banner-strip').filter({ visible: true }).last();
    await strip.waitFor();
    assert.ok(await strip.getByText('Test ad', { exact: true }).isVisible(), 'the test banner');
  });
