// The ads SDK answering oddly at start-up, on the release bundles: the start-up logs it and goes on,
// so the gallery still shows its banner and interstitials load later.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { findNode } from '../tree.mjs';
import { assertClean, openPhone } from './support.mjs';

/**
 * Gives a falsy value while the grid is not mounted, so a `waitFor` around it keeps trying; the
 * label is looked for inside the grid only.
 */
const galleryCard = (phone) => {
  const grid = phone.find({ testID: 'dashboard-grid' });
  return grid && findNode([grid], { label: 'Miravel' });
};

/**
 * Starts from the dashboard and resolves to the gallery's grid; the card is waited for first, so
 * this can be called right after `openPhone`.
 */
async function openGallery(phone) {
  await phone.tap(await phone.waitFor(() => galleryCard(phone), { what: 'the gallery card' }));
  return phone.waitFor(() => phone.find({ testID: 'gallery-grid' }), { what: 'the gallery' });
}

/**
 * Compares the whole line, so the expected text has to carry the error's name too, as in "Error:
 * The ads module is not ready".
 */
const logged = (phone, text) => phone.logs.some((line) => line.text === text);

/**
 * Each `ads` goes into the phone's scenario and `line` is the exact log text it must lead to. The
 * first `line` repeats its answer as JSON, so the two change together.
 */
const oddAnswers = [
  {
    name: 'an initialisation status that is not a list',
    ads: { initialize: { answer: { 'com.google.android.gms.ads.MobileAds': 'Ready' } } },
    line: `TypeError: The ads SDK's initialisation status is not a list: {"com.google.android.gms.ads.MobileAds":"Ready"}`,
  },
  {
    name: 'an initialisation that the ads module refuses',
    ads: { initialize: { throws: 'The ads module is not ready' } },
    line: 'Error: The ads module is not ready',
  },
  {
    name: 'an interstitial request that the ads module refuses',
    ads: { interstitialLoad: { throws: 'The ads module is not ready', times: 1 } },
    line: 'Error: The ads module is not ready',
  },
];

for (const platform of ['android', 'ios']) {
  describe(`an ads SDK answering oddly on ${platform}`, () => {
    for (const { name, ads, line } of oddAnswers)
      test(`${name}: logged, and the gallery shows its banner`, async (t) => {
        const phone = await openPhone(t, { platform, scenario: { ads } });
        await openGallery(phone);
        const banner = await phone.waitFor(() => phone.find({ viewName: 'RNGoogleMobileAdsBannerView' }), {
          what: 'the banner',
        });
        assert.ok(banner.props.unitId, 'the banner asks for its unit');
        // There is no wait here: the line has to be in the log by the time the banner is found.
        assert.ok(logged(phone, line), `logged "${line}"`);
        assertClean(phone);
      });

    test('after a refused interstitial request, the next opening asks again and a later one shows it', async (t) => {
      const phone = await openPhone(t, {
        platform,
        scenario: { ads: { interstitialLoad: { throws: 'The ads module is not ready', times: 1 } } },
      });
      await openGallery(phone);
      // An exact count: a second entry in `loads` by this point fails the test as surely as none.
      assert.equal(phone.device.ads.loads.length, 1, 'the opening asked for an ad');
      // The ad has to be loaded before the gallery is left, because leaving is what is expected to
      // show it.
      await phone.waitFor(() => phone.device.ads.events.some((event) => event.type === 'loaded'), {
        what: 'the ad to load',
      });
      await phone.tap({ label: 'Navigate up' });
      // Waiting for the close first means that the dashboard is looked for after the interstitial
      // has gone.
      await phone.waitFor(() => phone.device.ads.events.some((event) => event.type === 'closed'), {
        what: 'the interstitial to show and close',
      });
      await phone.waitFor(() => galleryCard(phone), { what: 'the dashboard again' });
      assertClean(phone);
    });
  });
}
