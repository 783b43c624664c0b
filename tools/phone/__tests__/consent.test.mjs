// The consent form's answers as the ads SDK and the app read them: the TC string, decoded by the IAB's
// own library as the ads library does, and the purpose strings.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, test } from 'node:test';
import vm from 'node:vm';

import { realmRequire } from '../realmLoader.mjs';

const require = createRequire(import.meta.url);
const { TCString } = require('@iabtcf/core');

/**
 * Both modules come through the same `load`, so the app's answers and the device belong to one
 * realm and are set up once for the whole suite.
 */
const load = realmRequire(vm.createContext({}), {});
const { app } = load('answers/app.cjs');
const { createDevice } = load('realm/device.cjs');

/**
 * Each call makes a device of its own, so an answer stored in one test cannot be read in the next.
 * The asset reader and responder do nothing, since consent needs neither.
 */
function consentModule(consent) {
  const device = createDevice({ appConfig: {}, scenario: { consent }, readAsset() {}, respond() {} });
  return app.RNGoogleMobileAdsConsentModule({ device });
}

/**
 * The library's vector calls back with a flag and an id for each id from 1 up to its highest,
 * granted or not, so the flag has to be tested. The ids come out ascending: vendors given as [755,
 * 1] read back as [1, 755].
 */
const ids = (vector) => {
  const set = [];
  vector.forEach((has, id) => has && set.push(id));
  return set;
};

/**
 * The form has to be loaded before anything is read, because with the status "required" the stored
 * strings are empty until it is answered.
 */
async function answered(answer) {
  const consent = consentModule({ status: 'required', answer });
  const info = await consent.loadAndShowConsentFormIfRequired();
  assert.equal(info.status, 'OBTAINED');
  const model = TCString.decode(await consent.getTCString());
  return {
    purposes: ids(model.purposeConsents),
    legitimateInterests: ids(model.purposeLegitimateInterests),
    vendors: ids(model.vendorConsents),
    purposeConsents: await consent.getPurposeConsents(),
    gdprApplies: await consent.getGdprApplies(),
    model,
  };
}

describe('consent answers', () => {
  test('accepted: every purpose and the ads vendor consented, in the TC string and the purpose string', async () => {
    const { purposes, vendors, purposeConsents, gdprApplies, model } = await answered('accept');
    assert.deepEqual(purposes, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    assert.deepEqual(vendors, [755]);
    // One character per purpose, purpose 1 first, so eleven purposes give eleven digits.
    assert.equal(purposeConsents, '11111111111');
    assert.equal(gdprApplies, true);
    assert.equal(model.cmpId, 300);
    assert.equal(model.isServiceSpecific, true);
    // The minute's slack covers the coarser time kept in a TC string and the time the test itself
    // takes.
    assert.ok(Math.abs(model.created.getTime() - Date.now()) < 60_000, 'made now');
  });

  test('refused: no purpose and no vendor consented, legitimate interests left standing', async () => {
    const { purposes, legitimateInterests, vendors, purposeConsents } = await answered('refuse');
    assert.deepEqual(purposes, []);
    assert.deepEqual(vendors, []);
    assert.deepEqual(legitimateInterests, [2, 7, 8, 9, 10, 11]);
    assert.equal(purposeConsents, '00000000000');
  });

  test('chosen one by one', async () => {
    const { purposes, vendors, purposeConsents } = await answered({ purposes: [1, 7], vendors: [755, 1] });
    assert.deepEqual(purposes, [1, 7]);
    assert.deepEqual(vendors, [1, 755]);
    // The ones stand at positions 1 and 7 of eleven, matching the purposes chosen.
    assert.equal(purposeConsents, '10000010000');
  });

  test('nothing stored before the form is answered; an earlier answer is there at launch', async () => {
    const required = consentModule({ status: 'required', answer: 'accept' });
    assert.equal(await required.getTCString(), '');
    assert.equal(await required.getPurposeConsents(), '');
    const earlier = consentModule({ status: 'obtained', answer: 'refuse' });
    // No form is shown here: the status "obtained" alone must have put the refusal in place.
    assert.equal(ids(TCString.decode(await earlier.getTCString()).purposeConsents).length, 0);
    assert.equal(await earlier.getPurposeConsents(), '00000000000');
  });

  test('an answer of another form is refused with what is expected', () => {
    // Only the making of the module is wrapped, so a bad answer has to throw there, under either
    // status, and not when the form is later shown.
    for (const status of ['required', 'obtained'])
      assert.throws(() => consentModule({ status, answer: 'maybe' }), /"accept", "refuse"/);
  });
});
