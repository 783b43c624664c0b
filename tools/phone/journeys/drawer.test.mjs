// The dashboard's drawer on both phones, from the release bundles: opened by the menu button and by a
// swipe from the leading edge, closed by the scrim, a drag and Android's back button; its rows open
// their screens through the interceptors, About directly, each closing the drawer first.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { findAll, findNode } from '../tree.mjs';
import { adService, assertClean, callsOf, openPhone } from './support.mjs';

const noAds = () => adService({ ping: { isEnabled: false } }).respond;

const screenFrame = (phone) => phone.frameOf(phone.tree[0]);
const scrim = (phone) => phone.find({ label: 'Close navigation menu' });
const panel = (phone) => phone.find({ testID: 'app-drawer' });

/** The drawer slid fully in: the panel at the leading edge, the scrim over the screen. */
const drawerOpen = (phone) => {
  const [cover, content] = [scrim(phone), panel(phone)];
  const frame = content && phone.frameOf(content);
  return !!cover && phone.frameOf(cover)?.width > 0 && frame?.width === 304 && frame.pageX === 0;
};
/** Nothing of the drawer drawn or in reach (it may stay mounted, hidden). */
const drawerClosed = (phone) => {
  const cover = scrim(phone);
  return !cover || !(phone.frameOf(cover)?.width > 0);
};

async function dashboard(phone) {
  await phone.waitFor(() => phone.find({ testID: 'dashboard-grid' }), { what: 'the dashboard' });
}

async function openByMenu(phone) {
  await dashboard(phone);
  await phone.tap({ label: 'Open navigation menu' });
  await phone.waitFor(() => drawerOpen(phone), { what: 'the drawer to slide in' });
}

const drawerRows = (phone) =>
  findAll([panel(phone)], (node) => node.props.accessibilityRole === 'button').map(
    (node) => node.props.accessibilityLabel,
  );
const galleryRow = (phone) =>
  findAll([panel(phone)], (node) => node.props.accessibilityLabel === 'Miravel')[1];
const backPressesPassedOn = (phone) =>
  callsOf(phone, 'DeviceEventManager').filter((call) => call.member === 'invokeDefaultBackPressHandler')
    .length;

for (const platform of ['android', 'ios']) {
  describe(`the drawer on ${platform}`, () => {
    test('the menu button opens it with its header, rows and About; the scrim closes it', async (t) => {
      const phone = await openPhone(t, { platform, respond: noAds() });
      await dashboard(phone);
      assert.equal(panel(phone), undefined, 'nothing of the drawer on the first screen');
      await openByMenu(phone);
      assert.ok(findNode([panel(phone)], { text: 'Header Title' }));
      assert.deepEqual(drawerRows(phone), ['Miravel', 'Miravel', 'About']);
      // A tap on the scrim beside the panel.
      const { width, height } = screenFrame(phone);
      const beside = { x: (304 + width) / 2, y: height / 2 };
      await phone.tap(beside);
      await phone.waitFor(() => drawerClosed(phone), { what: 'the drawer to close' });
      assert.ok(phone.find({ testID: 'dashboard-grid' }));
      assertClean(phone);
    });

    test('a swipe from the leading edge opens it; a drag back closes it', async (t) => {
      const phone = await openPhone(t, { platform, respond: noAds() });
      await dashboard(phone);
      const { width, height } = screenFrame(phone);
      const y = height / 2;
      await phone.edgeSwipe({ distance: 216, y });
      await phone.waitFor(() => drawerOpen(phone), { what: 'the drawer to slide in after the swipe' });
      await phone.drag({ x: 250, y }, { dx: -230 });
      await phone.waitFor(() => drawerClosed(phone), { what: 'the drawer to close after the drag' });
      // A swipe that starts away from the edge is the screen's, not the drawer's.
      await phone.swipe({ x: width / 2, y }, { dx: width / 2 - 10 });
      assert.ok(drawerClosed(phone), 'a swipe in the middle leaves the drawer closed');
      assertClean(phone);
    });

    test('the About row closes the drawer and opens About', async (t) => {
      const phone = await openPhone(t, { platform, respond: noAds() });
      await openByMenu(phone);
      await phone.tap(findNode([panel(phone)], { label: 'About' }));
      await phone.waitForText('VERSION 2.41.2 / 1.2.3');
      await phone.waitFor(() => drawerClosed(phone), { what: 'the drawer to close' });
      assertClean(phone);
    });
  });
}

describe('the drawer on android', () => {
  test('a row opens its screen through the interceptors, an interstitial first; the drawer is closed', async (t) => {
    const phone = await openPhone(t, { platform: 'android' });
    await phone.waitFor(() => phone.device.ads.events.some((event) => event.type === 'loaded'), {
      what: 'the ad to load',
    });
    await openByMenu(phone);
    await phone.tap(galleryRow(phone));
    await phone.waitFor(() => phone.find((node) => node.props.accessibilityLabel === '90'), {
      what: 'the gallery',
    });
    const shown = [...phone.device.ads.events].map((event) => event.type);
    assert.deepEqual(shown.slice(0, 4), ['loaded', 'opened', 'impression', 'closed']);
    // Back returns to the dashboard, the drawer shut: its entry went when the row closed it.
    await phone.back();
    await phone.waitFor(() => !phone.find((node) => node.props.accessibilityLabel === '90'), {
      what: 'the dashboard again',
    });
    await phone.waitFor(() => drawerClosed(phone), { what: 'the dashboard with its drawer closed' });
    assert.equal(backPressesPassedOn(phone), 0, 'the app stays');
    assertClean(phone);
  });

  test('the back button closes the open drawer and the app stays; the next back goes on as before', async (t) => {
    const phone = await openPhone(t, { platform: 'android', respond: noAds() });
    await openByMenu(phone);
    await phone.back();
    await phone.waitFor(() => drawerClosed(phone), { what: 'the drawer to close' });
    assert.equal(backPressesPassedOn(phone), 0, 'the back press stayed in the app');
    assert.ok(phone.find({ testID: 'dashboard-grid' }));
    await phone.back();
    assert.equal(backPressesPassedOn(phone), 1, 'with nothing open, back leaves the app');
    assertClean(phone);
  });
});
