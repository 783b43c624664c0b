// A phone is switched off and let go when its test ends, so that a file of many journeys holds one
// phone's memory at a time rather than all of them to its end.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPhone } from '../journeys/support.mjs';
import { collectionWatch } from './collection.mjs';

const phones = collectionWatch();

test('a journey on a phone', async (t) => {
  const phone = await openPhone(t, { platform: 'android' });
  await phone.tap({ label: 'Miravel' });
  await phone.waitFor(() => phone.find({ label: '90' }), { what: 'the gallery' });
  phones.watch(phone.context, 'the realm');
});

test('once that journey has ended, nothing holds its phone', async () => {
  assert.deepEqual(
    await phones.stillHeld(['the realm']),
    [],
    "nothing holds the phone's realm once its test has ended",
  );
});
