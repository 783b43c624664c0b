import { after, test } from 'node:test';

import { closeBrowser, openApp } from './support/app';

after(closeBrowser);

test('the app loads and shows its name', async (t) => {
  const { page } = await openApp(t);
  await page.getByText('Velanor').first().waitFor();
});
