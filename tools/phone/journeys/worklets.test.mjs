// The one crash of this stack that only a phone shows: a worklet calling a function that is not one.
// The UI runtime receives it as a remote function, and calling that ends the app.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openGallery, openPhone } from './support.mjs';

test('a worklet that calls a plain function ends the app, at the worklet in the sources', async (t) => {
  // The viewer's scale reaction calls `classifyScale`; without its hash it is a plain function.
  const phone = await openPhone(t, {
    platform: 'android',
    edit: (code) => code.replace(/classifyScale\.__workletHash = \d+;/, ''),
  });
  await phone.tap(await openGallery(phone));
  await assert.rejects(
    phone.waitFor(() => false, { timeout: 3000, what: 'the crash' }),
    (error) => {
      assert.match(
        error.message,
        /^UI runtime: .*Tried to synchronously call a Remote Function\. Called "classifyScale"/,
      );
      assert.match(error.message, /at ZoomPagerTsx1 \(\/src\/gallery\/viewer\/ZoomPager\.tsx:\d+:\d+\)/);
      return true;
    },
  );
});
