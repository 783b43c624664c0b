// A screen opened and closed again and again: the host keeps the views on screen and lets the closed
// ones go, so that a long journey's memory stays flat as on a phone.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { adService, assertClean, openPhone } from '../journeys/support.mjs';
import { findAll, nodeText } from '../tree.mjs';
import { collectionWatch } from './collection.mjs';

const closedScreens = collectionWatch();

const tile = (node) => node.props.accessibilityLabel === '90' && node.props.accessibilityRole === 'button';
/**
 * This text tells that About is on screen, and its absence that About has closed.
 */
const version = (node) => /^RCT(Text|Paragraph)$/.test(node.viewName) && nodeText(node).startsWith('VERSION');

test('About opened from the gallery and closed twenty times: the host holds the gallery’s views only', async (t) => {
  const phone = await openPhone(t, {
    platform: 'android',
    respond: adService({ ping: { isEnabled: false } }).respond,
  });
  await phone.tap({ label: 'Miravel' });
  await phone.waitFor(() => phone.find(tile), { what: 'the gallery' });
  // Counts every node in the tree as it is at the moment of the call.
  const onScreen = () => findAll(phone.tree, () => true).length;
  const held = [];
  for (let cycle = 1; cycle <= 20; cycle++) {
    await phone.tap({ label: 'About' });
    // The node goes straight to the watch under its cycle's number and into no variable, since a
    // reference kept here would itself hold the closed screen.
    closedScreens.watch(await phone.waitFor(() => phone.find(version), { what: 'About' }), cycle);
    await phone.back();
    await phone.waitFor(() => !phone.find(version), { what: 'the gallery again' });
    // Lets pending work finish, so views on their way out are not counted as held.
    await phone.settle();
    assert.equal(phone.host.fabric.retained, onScreen(), `cycle ${cycle}: the host holds what is on screen`);
    held.push(phone.host.fabric.retained);
  }
  // The check inside the loop would still pass if the tree itself grew with each cycle; comparing
  // each count with the first rules that out.
  assert.deepEqual(
    held,
    held.map(() => held[0]),
    'as many views after every cycle',
  );
  const cycles = Array.from({ length: 20 }, (_, index) => index + 1);
  assert.deepEqual(await closedScreens.stillHeld(cycles), [], 'the closed About screens that stay reachable');
  assertClean(phone);
});
