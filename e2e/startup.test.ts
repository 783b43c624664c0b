import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, openApp } from './support/app';

after(closeBrowser);

test('the app opens on the dashboard, alone on the stack, titled with the app name', async (t) => {
  const { page } = await openApp(t);
  await page.getByText('Miravel').first().waitFor();
  assert.equal(await page.title(), 'Velanor');
  // A screen with another beneath it leads with "Navigate up"; the first one leads with the drawer.
  await page.getByLabel('Open navigation menu').waitFor();
  assert.equal(await page.getByLabel('Navigate up', { exact: true }).count(), 0);
});
