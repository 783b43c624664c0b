// Search of the activities, on Alba (its dashboard and its psalms gallery offer it):
// typing in the overlay shows the hits, a hit opens its activity, back closes the overlay first.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { closeBrowser, openApp } from './support/app';
import type { OpenOptions } from './support/app';
import { tapCentre } from './support/touch';

after(closeBrowser);

const alba: OpenOptions = { content: 'alba' };

const searchField = (page: Page) => page.getByRole('textbox', { name: 'Search' });
const hit = (page: Page, title: string) =>
  page.getByTestId('search-results').getByRole('button', { name: new RegExp(`^${title}`) });

/** Taps the bar's Search action and types, as a person does once the field has the focus. */
async function searchFor(page: Page, bar: Locator, query: string) {
  await tapCentre(page, bar.getByRole('button', { name: 'Search', exact: true }));
  await page.waitForFunction(() => document.activeElement?.getAttribute('placeholder') === 'Search');
  await page.keyboard.type(query);
}

async function openDashboard(t: Parameters<typeof openApp>[0]) {
  const session = await openApp(t, alba);
  const bar = session.page.getByTestId('dashboard-app-bar');
  await bar.getByText('Versículo del día').waitFor();
  return { ...session, bar };
}

test('a keyword with one letter wrong finds its activity, and the hit opens it', async (t) => {
  const { page, bar } = await openDashboard(t);
  await searchFor(page, bar, 'promsas');
  await hit(page, 'Promesas').waitFor();
  assert.equal(await hit(page, 'Promesas').getByText('Promesas para sostener la esperanza').count(), 1);
  assert.equal(await hit(page, 'Salmos').count(), 0);
  await tapCentre(page, hit(page, 'Promesas'));
  await page.getByTestId('activity-app-bar').getByText('Promesas', { exact: true }).waitFor();
  await page.getByLabel('Isaías 41:10', { exact: true }).waitFor();
});

test('a query that matches nothing says so', async (t) => {
  const { page, bar } = await openDashboard(t);
  await searchFor(page, bar, 'xyzzy');
  await page.getByText('No matches found').waitFor();
});

test('closing the overlay empties its field, by its back arrow and by back', async (t) => {
  const { page, bar } = await openDashboard(t);
  await searchFor(page, bar, 'promsas');
  await hit(page, 'Promesas').waitFor();
  await tapCentre(page, page.getByRole('button', { name: 'Close search' }));
  await searchField(page).waitFor({ state: 'detached' });
  await searchFor(page, bar, '');
  assert.equal(await searchField(page).inputValue(), '');

  await page.keyboard.type('salmos');
  await hit(page, 'Salmos').waitFor();
  await page.goBack();
  await searchField(page).waitFor({ state: 'detached' });
  await searchFor(page, bar, '');
  assert.equal(await searchField(page).inputValue(), '');
});

test('back closes the search overlay first, then leaves the screen', async (t) => {
  const { page } = await openDashboard(t);
  await tapCentre(
    page,
    page.getByTestId('dashboard-grid').getByRole('button', { name: 'Salmos', exact: true }),
  );
  const bar = page.getByTestId('activity-app-bar');
  await bar.getByText('Salmos', { exact: true }).waitFor();
  await searchFor(page, bar, 'inico');
  await hit(page, 'Versículo del día').waitFor();

  await page.goBack();
  await searchField(page).waitFor({ state: 'detached' });
  // The hits are out of reach again.
  await hit(page, 'Versículo del día').waitFor({ state: 'hidden' });
  // Still on the gallery, its pictures in reach again.
  await page.getByLabel('Salmo 23', { exact: true }).waitFor();
  assert.equal(await bar.getByText('Salmos', { exact: true }).isVisible(), true);

  await page.goBack();
  await page.getByTestId('dashboard-app-bar').getByText('Versículo del día').waitFor();
  await page.getByTestId('dashboard-grid').getByRole('button', { name: 'Salmos', exact: true }).waitFor();
});

test("the dashboard's scroll position survives showing and hiding the results", async (t) => {
  const { page, bar } = await openDashboard(t);
  const card = page.getByTestId('dashboard-grid').getByRole('button', { name: 'Promesas', exact: true });
  await card.hover();
  // Far enough to move the grid, not so far that the bar's Search action leaves the screen.
  await page.mouse.wheel(0, 20);
  // At the offset, and still for 300 ms from the call on: a scroll under way would cancel a tap.
  const scrolledTo = async (offset: number) => {
    const since = await page.evaluate(() => performance.now());
    await page.waitForFunction(
      ({ expected, since }) => {
        const node = document.querySelector('[data-testid="dashboard-scroll"]') as HTMLElement & {
          stillSince?: number;
        };
        const now = performance.now();
        if (node.scrollTop !== expected) node.stillSince = undefined;
        else node.stillSince = Math.max(node.stillSince ?? now, since);
        return node.stillSince !== undefined && now - node.stillSince >= 300;
      },
      { expected: offset, since },
      { polling: 50 },
    );
  };
  await scrolledTo(20);
  const before = await card.boundingBox();

  await searchFor(page, bar, 'salmos');
  await hit(page, 'Salmos').waitFor();
  // The grid stays mounted under the results, out of reach.
  assert.equal(await card.count(), 0);
  assert.equal(
    await page
      .getByTestId('dashboard-grid')
      .getByRole('button', { name: 'Promesas', exact: true, includeHidden: true })
      .count(),
    1,
  );
  // The browser scrolls the field typed in into view; the grid is held where it was.
  await scrolledTo(20);

  await tapCentre(page, page.getByRole('button', { name: 'Close search' }));
  await hit(page, 'Salmos').waitFor({ state: 'hidden' });
  await scrolledTo(20);
  assert.deepEqual(await card.boundingBox(), before);
  // The grid is in reach again: its card opens its gallery.
  await tapCentre(page, card);
  await page.getByLabel('Isaías 41:10', { exact: true }).waitFor();
});
