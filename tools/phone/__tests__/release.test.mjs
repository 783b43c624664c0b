// A phone is switched off and let go when its test ends, so that a file of many journeys holds one
// phone's memory at a time rather than all of them to its end.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setFlagsFromString } from 'node:v8';
import vm from 'node:vm';

import { openPhone } from '../journeys/support.mjs';

setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc');

// A finalizer, not a WeakRef: reading a WeakRef keeps its object alive for the rest of the turn.
const collected = new Set();
const watch = new FinalizationRegistry((name) => collected.add(name));

test('a journey on a phone', async (t) => {
  const phone = await openPhone(t, { platform: 'android' });
  await phone.tap({ label: 'Miravel' });
  await phone.waitFor(() => phone.find({ label: '90' }), { what: 'the gallery' });
  watch.register(phone.context, 'the realm');
});

test('once that journey has ended, nothing holds its phone', async () => {
  for (let attempt = 0; attempt < 5 && !collected.has('the realm'); attempt++) {
    collectGarbage();
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  assert.ok(collected.has('the realm'), "nothing holds the phone's realm once its test has ended");
});
