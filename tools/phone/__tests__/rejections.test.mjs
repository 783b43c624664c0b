// A promise rejection no handler takes, on a phone: the app's own tracker reports it, the journey
// sees it, and the phone goes on; one that a handler takes in time is nothing.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { test } from 'node:test';
import vm from 'node:vm';

import { assertClean, openPhone } from '../journeys/support.mjs';

// The native side receives each envelope as Base64.
const envelopesWith = (phone, text) =>
  phone.device.crashReporter.envelopes.filter((envelope) =>
    Buffer.from(envelope, 'base64').toString('utf8').includes(text),
  );

test('an unhandled rejection reaches the crash reporter through the app’s tracker and fails the journey', async (t) => {
  const phone = await openPhone(t, { platform: 'android' });
  await phone.waitFor(() => phone.find({ testID: 'dashboard-grid' }), { what: 'the dashboard' });
  // The crash reporter sends one error in ten: this one is the one.
  vm.runInContext('Math.random = () => 0', phone.context);
  vm.runInContext(
    `Promise.reject(new TypeError('left unhandled'));
     Promise.reject(new TypeError('handled in time')).catch(() => {});
     globalThis.late = Promise.reject(new TypeError('handled late'));`,
    phone.context,
  );
  await phone.settle(10);
  vm.runInContext('late.catch(() => {})', phone.context);
  await phone.waitFor(() => envelopesWith(phone, 'left unhandled').length > 0, {
    what: 'the crash report of the rejection',
  });
  assert.equal(
    envelopesWith(phone, 'handled in time').length + envelopesWith(phone, 'handled late').length,
    0,
    'no report of a rejection a handler took',
  );
  assert.deepEqual(
    [...phone.errors].map((error) => `${error.where}: ${error.message}`),
    ['unhandled rejection: left unhandled'],
  );
  assert.throws(() => assertClean(phone), /left unhandled/);
  // The phone goes on: its scheduler and timers still run.
  phone.errors.length = 0;
  await phone.tap({ label: 'Miravel' });
  await phone.waitFor(() => phone.find({ label: '90' }), { what: 'the gallery' });
  assertClean(phone);
});
