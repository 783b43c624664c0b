// Start-up on both phones, from the release bundle: the order of the native steps, consent and the
// tracking question, and the dashboard with both cards.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { describe, test } from 'node:test';

import { mountedViews } from '../flattening.mjs';
import { findNode, nodeText } from '../tree.mjs';
import { assertClean, callsOf, openPhone } from './support.mjs';

async function dashboard(phone, { timeout } = {}) {
  const grid = await phone.waitFor(() => phone.find({ testID: 'dashboard-grid' }), {
    what: 'the dashboard',
    timeout,
  });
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

    test('each card mounts only what it draws: card, button, picture, title bar and title', async (t) => {
      const phone = await openPhone(t, { platform });
      const grid = await dashboard(phone);
      assert.equal(grid.children.length, 2);
      for (const card of grid.children) {
        const [button] = card.children;
        const [picture, bar] = button.children;
        const mounted = mountedViews([card]);
        assert.deepEqual(mounted, [card, button, picture, bar, ...bar.children], 'the views a phone mounts');
        // The title, and below it the space of the empty subtitle: its 2.5 gap and the line a phone
        // gives an empty text of Lato at 20, held by the bar's padding: iOS its 1.2 of the size,
        // Android its glyphs' extent (18.74 up, 3.61 down), each rounded out to whole pixels.
        assert.deepEqual(Array.from(bar.children, nodeText), [button.props.accessibilityLabel]);
        const title = phone.frameOf(bar.children[0]);
        assert.equal(title.y, 8, "the title below the bar's top padding");
        const emptyLine = platform === 'android' ? (50 + 10) / 2.625 : 24;
        assert.ok(
          Math.abs(phone.frameOf(bar).height - (8 + title.height + 2.5 + emptyLine + 15)) <= 0.5,
          `title bar ${phone.frameOf(bar).height} high`,
        );
      }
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

describe('start-up with the bundled fonts late or failing (Android)', () => {
  const menuGlyph = (phone) =>
    nodeText(phone.find({ label: 'Open navigation menu' }) ?? { props: {}, children: [] });

  test('a text face that never loads and an icon font that comes late: the dashboard first, its icons then', async (t) => {
    const phone = await openPhone(t, {
      platform: 'android',
      scenario: { fonts: { Roboto_300Light: 'never', material: 7000 } },
    });
    await dashboard(phone, { timeout: 12_000 });
    assert.ok(phone.find({ label: 'Open navigation menu' }), 'the drawer button');
    assert.equal(menuGlyph(phone), '', 'no glyph before its font');
    await phone.waitFor(() => menuGlyph(phone) === '\ue5d2', { what: 'the menu glyph', timeout: 10_000 });
    assertClean(phone);
  });

  test('an icon font that fails is reported once, however many icons wait for it', async (t) => {
    const phone = await openPhone(t, {
      platform: 'android',
      scenario: { fonts: { material: 'fails' } },
      // Every error event sent, so that the reports can be counted.
      edit: (code) => {
        const sampled = 'var errorSampleRate = 0.1;';
        assert.ok(code.includes(sampled), 'the bundle sets the sample rate as expected');
        return code.replace(sampled, 'var errorSampleRate = 1;');
      },
    });
    // The SDK hands each envelope to the native side in Base64.
    const reports = () =>
      phone.device.crashReporter.envelopes.map((envelope) =>
        Buffer.from(String(envelope), 'base64').toString(),
      );
    const aboutFont = () =>
      reports().filter((envelope) => envelope.includes('Font file of material is unreadable'));
    await dashboard(phone);
    // The dashboard's and the open drawer's icons all wait for that font.
    await phone.tap({ label: 'Open navigation menu' });
    await phone.waitForText('Header Title');
    await phone.waitFor(() => aboutFont().length > 0, { what: 'the report' });
    await new Promise((resolve) => setTimeout(resolve, 500));
    assert.equal(aboutFont().length, 1, `reported once, of ${reports().length} reports`);
    assert.match(aboutFont()[0], /Fonts failed to load \(material: /);
    assert.equal(menuGlyph(phone), '', 'no fallback glyph');
  });
});
