/*
 * Opens the about screen from the dashboard bar in every test, then checks its texts and the way
 * back, the link that leaves the app, and the button's place in the layout. Each test calls
 * `openApp` and walks there itself, so none relies on where another ended.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { answerAddress, closeBrowser, openApp } from './support/app';

after(closeBrowser);

const developerPage = 'https://hub.example.com/hub/00000000000000000000000000000000/';

test('the information button opens the about screen, and back returns to the dashboard', async (t) => {
  const { page } = await openApp(t);
  await page.getByTestId('dashboard-app-bar').getByRole('button', { name: 'About' }).tap();
  await page.getByText('VERSION 2.41.2 / 1.2.3').waitFor();
  await page.getByText('Velanor', { exact: true }).waitFor();
  await page.getByText('velanor-dev').waitFor();
  const bar = page.getByTestId('activity-app-bar');
  await bar.getByText('About').waitFor();
  // `count()` reads the page at once without waiting, so it comes after the bar's title has
  // appeared.
  assert.equal(await bar.getByRole('button', { name: 'About' }).count(), 0, 'no About action on itself');

  await page.getByLabel('Navigate up').tap();
  await page.getByTestId('dashboard-app-bar').getByText('Miravel').waitFor();
  await page.getByText('VERSION 2.41.2 / 1.2.3').waitFor({ state: 'hidden' });
});

test("DEVELOPER'S PAGE (AD) opens the developer's page outside the app", async (t) => {
  const { page, context, outsideRequests } = await openApp(t, { outside: [answerAddress(developerPage)] });
  await page.getByTestId('dashboard-app-bar').getByRole('button', { name: 'About' }).tap();
  // The wait for the new page starts before the tap, since a page opened before anyone listens
  // would be missed.
  const popup = context.waitForEvent('page');
  await page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).tap();
  const opened = await popup;
  await opened.waitForLoadState();
  assert.equal(opened.url(), developerPage);
  const toLinkHost = outsideRequests.filter((url) => new URL(url).host === new URL(developerPage).host);
  assert.deepEqual(toLinkHost, [developerPage]);
});

test('the developer-page button sits a fifth of the spare height below the author', async (t) => {
  const { page } = await openApp(t);
  await page.getByTestId('dashboard-app-bar').getByRole('button', { name: 'About' }).tap();
  const author = await page.getByText('velanor-dev').boundingBox();
  const button = await page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).boundingBox();
  const view = await page.getByTestId('about-scroll').boundingBox();
  assert.ok(author && button && view);
  // Below the author line (its 16 of padding inside its box): weight 1 of the spare height, 8, the
  // button; below that the fixed 16 + empty text + 32 + 8 + 10 and weights 3 + 1.
  const above = button.y - (author.y + author.height + 8);
  const below = view.y + view.height - (button.y + button.height) - (16 + 32 + 8 + 10);
  // With 500 of spare height, `above` is 100 and `below` 400, a ratio of 4. Requiring `above` to
  // be positive first keeps a collapsed layout from passing on two negative numbers.
  assert.ok(above > 0 && Math.abs(below / above - 4) < 0.1, `spare above ${above}, below ${below}`);
});
