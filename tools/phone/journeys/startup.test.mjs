// Start-up on both phones, from the release bundle: the order of the native steps, consent and the
// tracking question, and the dashboard with both cards.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { findNode } from '../tree.mjs';
import { assertClean, callsOf, openPhone } from './support.mjs';

async function dashboard(phone) {
  const grid = await phone.waitFor(() => phone.find({ testID: 'dashboard-grid' }), { what: 'the dashboard' });
  for (const card of ['Miravel', 'Otros temas'])
    await phone.waitFor(() => findNode([grid], { label: card }), { what: `the "${card}" card` });
  return grid;
}

for (const platform of ['android', 'ios']) {
  describe(`start-up on ${platform}`, () => {
    test('crash reporter, consent, ads SDK, then analytics; the dashboard with its cards', async (t) => {
      const phone = await openPhone(t, { platform });
      await dashboard(phone);
      await phone.waitFor(() => phone.device.order.includes('analytics'), { what: 'analytics to start' });
      assert.ok(
        JSON.stringify(phone.device.crashReporter.nativeOptions ?? null).includes('crash.velanor.test'),
        `native crash reporter started with the DSN: ${JSON.stringify(phone.device.crashReporter.nativeOptions)}`,
      );
      const expected =
        platform === 'ios'
          ? ['crashReporter', 'tracking', 'consent', 'ads', 'analytics']
          : ['crashReporter', 'consent', 'ads', 'analytics'];
      assert.deepEqual([...phone.device.order], expected);
      assert.equal(phone.device.consent.formsShown, 0, 'no form where consent is not required');
      assert.equal(phone.device.tracking.asked, platform === 'ios' ? 1 : 0);
      await phone.waitFor(() => phone.device.splashHidden, { what: 'the launch screen to hide' });
      assert.ok(phone.texts().includes('Miravel'));
      assertClean(phone);
    });

    // What the person answers decides what the app may collect: the app reads the stored TC string.
    for (const [answer, collects] of [
      ['accept', true],
      ['refuse', false],
    ])
      test(`a required consent form answered "${answer}" before the ads SDK starts: analytics ${collects ? 'on' : 'off'}`, async (t) => {
        const phone = await openPhone(t, { platform, scenario: { consent: { status: 'required', answer } } });
        await dashboard(phone);
        assert.equal(phone.device.consent.formsShown, 1);
        const order = phone.device.order;
        assert.ok(order.indexOf('consent') < order.indexOf('ads'), `consent before the ads SDK: ${order}`);
        assert.equal(
          callsOf(phone, 'RNGoogleMobileAdsConsentModule').filter(
            (call) => call.member === 'loadAndShowConsentFormIfRequired',
          ).length,
          1,
        );
        await phone.waitFor(() => phone.device.order.includes('analytics'), { what: 'analytics to start' });
        assert.equal(
          phone.device.analytics.collection,
          collects,
          'analytics collection as the answer allows',
        );
        assertClean(phone);
      });
  });
}
