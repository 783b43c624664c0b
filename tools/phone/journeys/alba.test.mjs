// Alba's bundle: its own dashboard, and its search overlay finding an activity.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { findNode } from '../tree.mjs';
import { assertClean, openPhone } from './support.mjs';

test('Alba: its dashboard, and search finds an activity by a mistyped query', async (t) => {
  const phone = await openPhone(t, { platform: 'android', content: 'alba' });
  const bar = await phone.waitFor(() => phone.find({ testID: 'dashboard-app-bar' }), {
    what: 'the dashboard',
  });
  await phone.waitFor(
    () => findNode([phone.find({ testID: 'dashboard-app-bar' })], { text: 'Versículo del día' }),
    { what: 'its title' },
  );
  // Checked once the title is up, so that a dashboard still blank cannot pass for one without the
  // picture.
  assert.equal(phone.find({ text: 'Miravel' }), undefined, "no picture of the other app's content");
  await phone.tap(findNode([bar], { label: 'Search' }));
  // A function is no tag-bearing node, so `type` hands it to `phone.find` as a predicate. The
  // query lacks the "e" of "Promesas" and arrives as seven change events: "p", "pr", up to
  // "promsas".
  await phone.type((node) => node.props.placeholder === 'Search', 'promsas');
  await phone.waitFor(
    () => {
      // The list may not be mounted yet; looking inside it keeps a "Promesas" elsewhere on the
      // screen from counting as the hit.
      const results = phone.find({ testID: 'search-results' });
      return results && findNode([results], { text: 'Promesas' });
    },
    { what: 'the "Promesas" hit' },
  );
  assertClean(phone);
});
