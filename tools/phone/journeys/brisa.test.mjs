// Brisa, the content the new-content command writes: its dashboard, gallery and viewer draw on the
// release bundle, with nothing of the other apps on screen.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { findNode, textsOf } from '../tree.mjs';
import { assertClean, openPhone } from './support.mjs';

/**
 * Matches anywhere within a text and minds case, so "Alba" is caught inside a longer sentence but
 * "alba" is not.
 */
const otherApps = /Velanor|Miravel|Alba|Versículo del día/;

test('Brisa: its dashboard, its gallery of three and the viewer', async (t) => {
  const phone = await openPhone(t, { platform: 'android', content: 'brisa' });
  const bar = await phone.waitFor(() => phone.find({ testID: 'dashboard-app-bar' }), {
    what: 'the dashboard',
  });
  await phone.waitFor(() => findNode([bar], { text: 'Brisa' }), { what: 'its title' });
  const card = await phone.waitFor(
    () => {
      const grid = phone.find({ testID: 'dashboard-grid' });
      return grid && findNode([grid], { label: 'Galería' });
    },
    { what: 'the gallery card' },
  );
  await phone.tap(card);
  // Label and role must both match, so another node that merely carries the label "Brisa 1" is not
  // the one tapped.
  const first = await phone.waitFor(
    () =>
      phone.find(
        (node) => node.props.accessibilityLabel === 'Brisa 1' && node.props.accessibilityRole === 'button',
      ),
    { what: 'the first tile' },
  );
  await phone.tap(first);
  const viewerBar = await phone.waitFor(() => phone.find({ testID: 'viewer-app-bar' }), {
    what: 'the viewer',
  });
  // Looked for in the viewer's bar, so the same words elsewhere in the tree do not satisfy it.
  await phone.waitFor(() => findNode([viewerBar], { text: 'Brisa 1' }), { what: "the picture's title" });
  // Reads the whole tree as it stands with the viewer open; comparing the matches with an empty
  // list makes a failure print the foreign texts themselves.
  const foreign = textsOf(phone.tree).filter((text) => otherApps.test(text));
  assert.deepEqual(foreign, [], "no text of another app's content");
  assertClean(phone);
});
