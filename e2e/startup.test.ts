/*
 * Checks how the app starts: normally, on the dashboard with the drawer button and its title, and
 * with its font files failing, when it must still come up and report the failure once.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp, waitForAppSettled } from './support/app';

after(closeBrowser);

test('the app opens on the dashboard, alone on the stack, titled with the app name', async (t) => {
  const { page } = await openApp(t);
  await page.getByText('Miravel').first().waitFor();
  assert.equal(await page.title(), 'Velanor');
  // A screen with another beneath it leads with "Navigate up"; the first one leads with the drawer.
  await page.getByLabel('Open navigation menu').waitFor();
  assert.equal(await page.getByLabel('Navigate up', { exact: true }).count(), 0);
});

test('with the bundled font files failing to load, the dashboard still comes, in the system fonts, and the failure is reported once', async (t) => {
  // Filled by allowConsoleError below: push returns the new length, at least 1, so a matching
  // message is recorded and allowed in one expression.
  const reported: string[] = [];
  const { page } = await openApp(t, {
    failOwnFile: (url) => url.pathname.endsWith('.ttf'),
    // A build without a DSN hands uncaught errors to the console.
    allowConsoleError: (text) => text.startsWith('Uncaught error:') && reported.push(text) > 0,
  });
  await page.getByText('Miravel').first().waitFor();
  await page.getByLabel('Open navigation menu').waitFor();
  const roboto = await page.evaluate(() =>
    [...document.fonts].filter((face) => face.family.includes('Roboto_300Light')).map((face) => face.status),
  );
  // The length is checked too, because every() is true for an empty list and would pass with no
  // Roboto face registered.
  assert.ok(roboto.length > 0 && roboto.every((status) => status === 'error'), `Roboto: ${roboto.join()}`);
  assert.equal(await waitForAppSettled(page), undefined);
  assert.equal(reported.length, 1, `reported once: ${reported.join(' | ')}`);
});
