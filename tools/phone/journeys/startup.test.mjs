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
    test('crash reporter, consent, ads SDK, then analytics; then the dashboard with its cards', async (t) => {
      // The native steps taken when the dashboard first commits.
      let beforeFirstScreen;
      const phone = await openPhone(t, {
        platform,
        onCommit: (set, _at, { device }) => {
          if (!beforeFirstScreen && findNode(set, { testID: 'dashboard-grid' }))
            beforeFirstScreen = [...device.order];
        },
      });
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
      // All of it before the first screen: the app is mounted only once the analytics start is under way.
      assert.deepEqual(beforeFirstScreen, expected, 'the native steps before the dashboard first commits');
      assert.equal(phone.device.consent.formsShown, 0, 'no form where consent is not required');
      assert.equal(phone.device.tracking.asked, platform === 'ios' ? 1 : 0);
      await phone.waitFor(() => phone.device.splashHidden, { what: 'the launch screen to hide' });
      assert.ok(phone.texts().includes('Miravel'));
      assertClean(phone);
    });

    test('a required consent form is shown before the ads SDK starts', async (t) => {
      const phone = await openPhone(t, {
        platform,
        scenario: { consent: { status: 'required', choices: {} } },
      });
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
      assertClean(phone);
    });
  });
}
