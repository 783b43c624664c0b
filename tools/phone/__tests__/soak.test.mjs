// A screen opened and closed again and again: the host keeps the views on screen and lets the closed
// ones go, so that a long journey's memory stays flat as on a phone.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setFlagsFromString } from 'node:v8';
import vm from 'node:vm';

import { adService, assertClean, openPhone } from '../journeys/support.mjs';
import { findAll, nodeText } from '../tree.mjs';

setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc');

const tile = (node) => node.props.accessibilityLabel === '90' && node.props.accessibilityRole === 'button';
const version = (node) => /^RCT(Text|Paragraph)$/.test(node.viewName) && nodeText(node).startsWith('VERSION');

test('About opened from the gallery and closed twenty times: the host holds the gallery’s views only', async (t) => {
  const phone = await openPhone(t, {
    platform: 'android',
    respond: adService({ ping: { isEnabled: false } }).respond,
  });
  await phone.tap({ label: 'Miravel' });
  await phone.waitFor(() => phone.find(tile), { what: 'the gallery' });
  const onScreen = () => findAll(phone.tree, () => true).length;
  const held = [];
  const closed = [];
  for (let cycle = 1; cycle <= 20; cycle++) {
    await phone.tap({ label: 'About' });
    closed.push(new WeakRef(await phone.waitFor(() => phone.find(version), { what: 'About' })));
    await phone.back();
    await phone.waitFor(() => !phone.find(version), { what: 'the gallery again' });
    await phone.settle();
    assert.equal(phone.host.fabric.retained, onScreen(), `cycle ${cycle}: the host holds what is on screen`);
    held.push(phone.host.fabric.retained);
  }
  assert.deepEqual(
    held,
    held.map(() => held[0]),
    'as many views after every cycle',
  );
  // React keeps the last screen it removed until its parent draws again, on a phone too.
  await new Promise((resolve) => setTimeout(resolve, 0));
  collectGarbage();
  const reachable = closed.slice(0, -1).filter((ref) => ref.deref()).length;
  assert.equal(reachable, 0, 'no About closed before the last one stays reachable');
  assertClean(phone);
});
