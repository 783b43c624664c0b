// The gallery through an interstitial, the viewer, sharing, the wallpaper with its crop, and Android's
// back button, on the release bundles.
import assert from 'node:assert/strict';
import { performance } from 'node:perf_hooks';
import { describe, test } from 'node:test';

import { mountedViews } from '../flattening.mjs';
import { findAll } from '../tree.mjs';
import { adService, assertClean, callsOf, galleryCard, openGallery, openPhone, tile } from './support.mjs';

// Registers the same suite once per platform, so a test in this block has to hold on both phones;
// where they differ, the expectation is worked out from `platform`, as for the wallpaper button.
for (const platform of ['android', 'ios']) {
  describe(`the gallery on ${platform}`, () => {
    test('with an interstitial loaded, the card shows it in the SDK order and then opens the gallery', async (t) => {
      // Kept in a variable, unlike the service `openPhone` makes by default, because the test
      // later reads the reports it collected.
      const service = adService();
      const phone = await openPhone(t, { platform, respond: service.respond });
      // The tap must wait for a loaded ad; a card tapped earlier might have none to show, and the
      // event sequence checked below would not be this one.
      await phone.waitFor(() => phone.device.ads.events.some((event) => event.type === 'loaded'), {
        what: 'the ad to load',
      });
      await openGallery(phone);
      const shown = [...phone.device.ads.events].map((event) => event.type);
      // Only the first four events are compared, so whatever follows the close does not matter.
      // Strict deepEqual also compares prototypes, which is why the events are spread into an
      // array of the test's own first.
      assert.deepEqual(shown.slice(0, 4), ['loaded', 'opened', 'impression', 'closed']);
      // A tile is a button whose label is all digits. A node without a label becomes an empty
      // string and fails the pattern; `tile` is then given the node's own label, so what it adds
      // is the check of the button role.
      const tiles = findAll(
        phone.tree,
        (node) =>
          /^\d+$/.test(node.props.accessibilityLabel ?? '') && tile(node.props.accessibilityLabel)(node),
      );
      assert.ok(tiles.length >= 4, `the grid drew the tiles of its viewport (${tiles.length})`);
      assert.ok(tiles.every((node) => phone.frameOf(node).height > 0));
      // The report is a separate request that may arrive after the gallery is up. The service
      // counts every request to its host other than a ping as a report, so exactly one is expected
      // here.
      await phone.waitFor(() => service.reports.length === 1, { what: 'the impression report' });
      const [report] = service.reports;
      assert.equal(report.pathname, '/v3/event/');
      assert.equal(report.searchParams.get('e'), 'i');
      // An absent parameter turns into an empty string, which fails the 27-character pattern.
      assert.match(report.searchParams.get('_s') ?? '', /^[A-Za-z0-9_-]{27}$/);
      assertClean(phone);
    });

    test('a tile loading its picture mounts only its touch target, the picture and the spinner', async (t) => {
      // The spinner is gone once the picture has loaded, so the final tree may no longer show it.
      // Every commit since boot is kept and searched instead.
      const commits = [];
      const phone = await openPhone(t, { platform, onCommit: (set) => commits.push(set) });
      await openGallery(phone);
      const isTile = (node) =>
        /^\d+$/.test(node.props.accessibilityLabel ?? '') && tile(node.props.accessibilityLabel)(node);
      // One tile can appear in several commits, and each of those states is checked. The two names
      // in the pattern cover the spinner views of Android and iOS.
      const loading = commits
        .flatMap((set) => findAll(set, isTile))
        .filter(
          (node) => findAll([node], (view) => /ProgressBar|ActivityIndicator/.test(view.viewName)).length > 0,
        );
      // Without this, the loop below would pass on an empty list.
      assert.ok(loading.length > 0, 'a tile was committed with its spinner');
      for (const node of loading) {
        const mounted = mountedViews([node]).map((view) => view.viewName);
        // The one RCTView allowed is the touch target. An extra wrapper that survives flattening
        // would make the filtered list ['RCTView', 'RCTView'] and fail.
        assert.deepEqual(
          mounted.filter((name) => name === 'RCTView'),
          ['RCTView'],
          `tile ${node.props.accessibilityLabel} mounts no plain view of its own: ${mounted.join(', ')}`,
        );
      }
      assertClean(phone);
    });

    test('a tile opens the viewer with its picture and actions', async (t) => {
      const phone = await openPhone(t, { platform });
      await phone.tap(await openGallery(phone));
      await phone.waitFor(() => phone.find({ testID: 'viewer-app-bar' }), { what: 'the viewer' });
      assert.ok(phone.find({ testID: 'share-picture' }), 'the share action');
      // `find` gives a node or nothing, so `!!` makes it comparable with the boolean: the button
      // must be there on Android and absent on iOS.
      assert.equal(!!phone.find({ text: 'SET AS WALLPAPER' }), platform === 'android');
      assertClean(phone);
    });

    test('a pull on the grid runs the refresh control: it spins, then stops with the tiles shown', async (t) => {
      const phone = await openPhone(t, { platform });
      await openGallery(phone);
      // Holds changes of `refreshing`, not every commit: values of false, false, true, true, false
      // are kept as [false, true, false].
      const spins = [];
      phone.host.fabric.onCommit((_rootTag, set) => {
        const [control] = findAll(set, (node) => /Refresh/.test(node.viewName));
        if (control && spins.at(-1) !== control.props.refreshing) spins.push(control.props.refreshing);
      });
      await phone.pull({ testID: 'gallery-grid' });
      // Both halves are needed: a control that was never pulled also ends on false, so true must
      // have been seen in between.
      await phone.waitFor(() => spins.at(-1) === false && spins.includes(true), {
        what: 'the refresh to end',
      });
      assert.ok(phone.find(tile('90')), 'the tiles are shown again');
      assertClean(phone);
    });

    test('share hands the picture file to the share sheet', async (t) => {
      const phone = await openPhone(t, { platform });
      await phone.tap(await openGallery(phone));
      await phone.tap({ testID: 'share-picture' });
      // `waitFor` resolves to the condition's truthy value, so the condition ends in the list
      // itself rather than in a boolean.
      const shared = await phone.waitFor(() => phone.device.shared.length > 0 && phone.device.shared, {
        what: 'the share sheet',
      });
      assert.match(shared[0].url, /^file:\/\/.*\.jpe?g$/);
      assert.ok(shared[0].bytes > 1000, 'the shared file holds the picture');
      await phone.waitFor(() => !phone.find({ text: 'Sharing' }), { what: '"Sharing" to close' });
      assertClean(phone);
    });
  });
}

/** The viewer with "Sharing" up over it and the share sheet asked for, which never reports back. */
async function shareUnanswered(platform, t) {
  const phone = await openPhone(t, { platform, scenario: { shareSheetReturns: false } });
  await phone.tap(await openGallery(phone));
  await phone.tap({ testID: 'share-picture' });
  // Both conditions must hold together, so each caller starts with one share counted and the
  // dialog still on screen.
  await phone.waitFor(() => phone.device.shared.length === 1 && phone.find({ text: 'Sharing' }), {
    what: '"Sharing" with the share sheet asked for',
  });
  return phone;
}

describe('a share sheet that never returns', () => {
  test('Android: back closes "Sharing" at once, and nothing else', async (t) => {
    const phone = await shareUnanswered('android', t);
    await phone.back();
    // Well before the dialog would close by itself.
    await phone.waitFor(() => !phone.find({ text: 'Sharing' }), {
      timeout: 1000,
      what: '"Sharing" to close',
    });
    // Checked only after the phone settles, so that a back press which also closed the viewer, a
    // little later, would still be caught.
    await phone.settle();
    assert.ok(phone.find({ testID: 'viewer-app-bar' }), 'the viewer is still open');
    assertClean(phone);
  });

  test('iOS, which has no back: "Sharing" goes once the sheet has held the screen', async (t) => {
    const phone = await shareUnanswered('ios', t);
    await phone.waitFor(() => !phone.find({ text: 'Sharing' }), {
      timeout: 8000,
      what: '"Sharing" to close',
    });
    assert.ok(phone.find({ testID: 'viewer-app-bar' }), 'the viewer is still open');
    // The count was 1 when `shareUnanswered` returned, so reaching 2 shows that the unanswered
    // share does not block another.
    await phone.tap({ testID: 'share-picture' });
    await phone.waitFor(() => phone.device.shared.length === 2, { what: 'a second share' });
    assertClean(phone);
  });
});

describe('Android only', () => {
  test('set as wallpaper: the crop, the location, then the wallpaper module with the crop', async (t) => {
    const phone = await openPhone(t, { platform: 'android' });
    await phone.tap(await openGallery(phone));
    await phone.tap({ text: 'SET AS WALLPAPER' });
    await phone.tap({ text: 'Crop and set as wallpaper' });
    await phone.tap({ text: 'Both' });
    await phone.waitForText('Wallpaper set');
    // Swiped down (React Native's responders, no gesture handler), the bar goes before its 4 seconds.
    const bar = phone.frameOf(await phone.waitFor(() => phone.find({ testID: 'wallpaper-message' })));
    // Timed from just before the swipe, so the gesture counts too. The limit of 2000 ms is half
    // the bar's own 4 seconds, which tells a dismissal from a bar that ran out.
    const swiped = performance.now();
    // Starts at the bar's horizontal middle, 5 below its top edge: with the top at 700, the finger
    // goes from 705 to 790.
    await phone.swipe({ x: bar.pageX + bar.width / 2, y: bar.pageY + 5 }, { dy: 85 });
    await phone.waitFor(() => !phone.find({ text: 'Wallpaper set' }), { what: 'the bar to go' });
    assert.ok(performance.now() - swiped < 2000, 'the swipe dismissed the bar');
    // Both screens are two calls, home then lock, as one call with both flags fails on some phones.
    const calls = callsOf(phone, 'VelanorWallpaper');
    // The second argument is the location, 1 for home and 2 for lock, so the order of the calls is
    // checked along with their number.
    assert.deepEqual([...calls.map((call) => call.args[1])], [1, 2]);
    for (const call of calls) assert.match(call.args[0], /cropped_image\.jpg$/);
    assert.ok(
      phone.device.imageEdits.some((edit) => edit.operations.some((operation) => operation.crop)),
      'the crop was rendered',
    );
    assertClean(phone);
  });

  // The scenario lists a single failure, which the first crop uses up; the second try in the same
  // viewer then succeeds.
  for (const failure of ['throws', 'rejects', 'noBytes']) {
    test(`a crop whose manipulator ${failure} ends in "There was an error.", and a second try sets the wallpaper`, async (t) => {
      const phone = await openPhone(t, { platform: 'android', scenario: { cropFailures: [failure] } });
      await phone.tap(await openGallery(phone));
      await phone.tap({ text: 'SET AS WALLPAPER' });
      await phone.tap({ text: 'Crop and set as wallpaper' });
      // The success message uses a bar with this same testID, so the text has to be checked as
      // well.
      await phone.waitFor(() => phone.find({ testID: 'wallpaper-message' }), { what: 'the message bar' });
      await phone.waitForText('There was an error.');
      assert.ok(!phone.find({ text: 'Set wallpaper' }), 'no location dialog');
      assert.equal(callsOf(phone, 'VelanorWallpaper').length, 0);

      await phone.tap({ text: 'SET AS WALLPAPER' });
      await phone.tap({ text: 'Crop and set as wallpaper' });
      await phone.tap({ text: 'Home screen' });
      await phone.waitForText('Wallpaper set');
      // The calls of both tries are counted here, so [1] also confirms that the failed one never
      // reached the wallpaper module.
      assert.deepEqual([...callsOf(phone, 'VelanorWallpaper').map((call) => call.args[1])], [1]);
      assertClean(phone);
    });
  }

  test('the back button returns to the gallery, then to the dashboard', async (t) => {
    // With ads off, no interstitial can come between the screens and take a back press meant for
    // them.
    const phone = await openPhone(t, {
      platform: 'android',
      respond: adService({ ping: { isEnabled: false } }).respond,
    });
    await phone.tap(await openGallery(phone));
    await phone.waitFor(() => phone.find({ testID: 'viewer-app-bar' }), { what: 'the viewer' });
    await phone.back();
    // The missing bar alone would also fit a jump straight to the dashboard; the tile shows that
    // one press went back one screen.
    await phone.waitFor(() => !phone.find({ testID: 'viewer-app-bar' }) && phone.find(tile('90')), {
      what: 'the gallery again',
    });
    await phone.back();
    await phone.waitFor(() => galleryCard(phone) && !phone.find(tile('90')), { what: 'the dashboard again' });
    assertClean(phone);
  });
});
