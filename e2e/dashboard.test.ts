/*
 * Opens the default content's dashboard in a browser and checks its layout and behaviour: card
 * sizes, title bars, the store link, the drawer, back steps, scrolling and a double click. Each
 * test calls `openApp` for itself and works on the page it gets. Sizes come from `box` or from
 * functions run inside the page; the latter cannot call this file's helpers, so they repeat their
 * own queries. Tests wait for the drawer or the scroll to reach its place before they measure or
 * go back.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { answerAddress, closeBrowser, openApp, phone } from './support/app';

after(closeBrowser);

/**
 * Serves both as the address handed to `answerAddress` and as the one the new page must end up on,
 * so the two cannot drift apart.
 */
const storePage = 'https://play.google.com/store/apps/developer?id=Example+Developer';

/**
 * Fails with the card's name when the card is not visible, so callers always get a box. Its
 * numbers are relative to the viewport.
 */
async function box(page: Page, name: string) {
  const found = await page
    .getByTestId('dashboard-grid')
    .getByRole('button', { name, exact: true })
    .boundingBox();
  assert.ok(found, `no box for ${name}`);
  return found;
}

test('the dashboard shows its bar and two full-width square cards, the gallery first', async (t) => {
  const { page } = await openApp(t);
  const bar = page.getByTestId('dashboard-app-bar');
  await bar.getByText('Miravel').waitFor();
  const gallery = await box(page, 'Miravel');
  const link = await box(page, 'Otros temas');
  // Each fills a square cell as wide as the screen, less its margins (5 at the sides, 5 or 10 below).
  for (const card of [gallery, link]) {
    assert.ok(Math.abs(card.width - (phone.width - 10)) <= 1, `card width ${card.width}`);
    // The two possible bottom margins differ by 5, so a card may be that much off square; 6 leaves
    // one more pixel for rounding.
    assert.ok(Math.abs(card.height - card.width) <= 6, `card ${card.width} x ${card.height} is not square`);
  }
  assert.ok(gallery.y < link.y, 'the gallery card comes first');
  await page.getByText('Otros temas').waitFor();
});

test("each card's title bar is 67 high along its foot, holding its title alone", async (t) => {
  const { page } = await openApp(t);
  // Titles are sought inside the grid, since `Miravel` also stands in the app bar.
  const grid = page.getByTestId('dashboard-grid');
  for (const name of ['Miravel', 'Otros temas']) {
    const card = await box(page, name);
    // The bar is the title's parent; an empty subtitle is no element (a browser gives it no height).
    const { bar, title, texts } = await grid.getByText(name, { exact: true }).evaluate((element) => {
      const parent = element.parentElement!;
      // A `DOMRect` keeps its numbers in getters on its prototype, so it is turned into a plain
      // object before it leaves the page.
      const rect = (node: Element) => node.getBoundingClientRect().toJSON() as DOMRect;
      return {
        bar: rect(parent),
        title: rect(element),
        texts: [...parent.children].map((child) => child.textContent),
      };
    });
    assert.deepEqual(texts, [name]);
    assert.equal(bar.height, 67, `${name}: title bar ${bar.height} high`);
    // The bar is measured inside the page and the card through `boundingBox`, both from the
    // viewport's corner. They can be compared directly as long as nothing scrolls in between.
    assert.equal(bar.y + bar.height, card.y + card.height, `${name}: the bar along the card's foot`);
    assert.equal(title.y - bar.y, 8, `${name}: the title 8 below the bar's top`);
    assert.equal(title.x - bar.x, 15, `${name}: the title 15 in from the bar's edge`);
  }
});

test('tapping "Otros temas" opens the store page outside the app', async (t) => {
  const { page, context, outsideRequests } = await openApp(t, { outside: [answerAddress(storePage)] });
  await page.getByRole('button', { name: 'Otros temas' }).waitFor();
  // Listening starts before the tap: begun afterwards, it could miss the new page's event. The
  // promise is awaited once the tap is done.
  const popup = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Otros temas' }).tap();
  const opened = await popup;
  await opened.waitForLoadState();
  assert.equal(opened.url(), storePage);
  // Requests to other hosts are left out. Comparing the rest with a one-entry list means that a
  // second request to the store's host would fail too.
  const toLinkHost = outsideRequests.filter((url) => new URL(url).host === new URL(storePage).host);
  assert.deepEqual(toLinkHost, [storePage]);
});

test('the menu button opens the drawer with its header, rows and About', async (t) => {
  const { page } = await openApp(t);
  await page.getByLabel('Open navigation menu').tap();
  const drawer = page.getByTestId('app-drawer');
  await drawer.getByText('Header Title').waitFor();
  // The texts can be found while the panel is still partly off the left side; its left edge
  // reaching 0 means it is fully in.
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="app-drawer"]')?.getBoundingClientRect();
    return box !== undefined && box.left >= 0;
  });
  await drawer.getByText('About').waitFor();
  // Two rows carry the label `Miravel`, so a test that wants one of them has to choose by
  // position.
  assert.deepEqual(
    await drawer
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label'))),
    ['Miravel', 'Miravel', 'About'],
  );
});

test('the About row of the drawer opens the about screen', async (t) => {
  const { page } = await openApp(t);
  await page.getByLabel('Open navigation menu').tap();
  await page.getByTestId('app-drawer').getByRole('button', { name: 'About' }).tap();
  await page.getByText('VERSION 2.41.2 / 1.2.3').waitFor();
});

/** Whether the drawer's panel is on the screen (a closed one is off it or not drawn). */
const drawerOnScreen = (page: Page) =>
  page.evaluate(() => {
    const box = document.querySelector('[data-testid="app-drawer"]')?.getBoundingClientRect();
    // A panel parked beyond either side of the window, or one without width, counts as closed. The
    // condition in `waitForDrawerClosed` is the exact opposite.
    return box !== undefined && box.width > 0 && box.right > 0 && box.left < window.innerWidth;
  });

/**
 * Returns once the panel's left edge has reached 0, so a back step taken next meets a drawer that
 * is fully open.
 */
async function openDrawer(page: Page) {
  await page.getByLabel('Open navigation menu').tap();
  await page.getByTestId('app-drawer').getByText('Header Title').waitFor();
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="app-drawer"]')?.getBoundingClientRect();
    return box !== undefined && box.left >= 0;
  });
}

async function waitForDrawerClosed(page: Page) {
  // Waits rather than looking once, because closing may take some frames. A timeout is turned into
  // a failure that says what went wrong.
  await page
    .waitForFunction(() => {
      const box = document.querySelector('[data-testid="app-drawer"]')?.getBoundingClientRect();
      return box === undefined || box.width === 0 || box.right <= 0 || box.left >= window.innerWidth;
    })
    .catch(() => assert.fail('the drawer is still open'));
}

test("the browser's back closes the open drawer first, then goes on as before", async (t) => {
  const { page } = await openApp(t);
  await page.getByText('Otros temas').first().waitFor();
  const appAddress = page.url();
  await openDrawer(page);

  await page.goBack();
  await waitForDrawerClosed(page);
  // The same address as before the drawer was opened shows that the back step did not leave the
  // app.
  assert.equal(page.url(), appAddress);
  assert.ok(await page.getByTestId('dashboard-grid').getByText('Otros temas').isVisible());

  // A row still closes the drawer before opening its screen; back returns to the dashboard.
  await openDrawer(page);
  // `nth` counts from 0, so this is the second of the two `Miravel` rows, the one that leads to
  // the gallery with the tile `90`.
  await page.getByTestId('app-drawer').getByRole('button', { name: 'Miravel' }).nth(1).tap();
  await page.getByLabel('90', { exact: true }).first().waitFor();
  await page.goBack();
  await page.getByTestId('dashboard-grid').getByText('Otros temas').waitFor({ state: 'visible' });
  // Looked at once the dashboard is back: returning from the gallery must not bring back the
  // drawer it was opened from.
  assert.equal(await drawerOnScreen(page), false, 'the drawer stays closed');

  // With nothing open, back leaves the app as before.
  await page.goBack();
  // Any address other than the app's will do, since what lies before the app in the history is not
  // the point here.
  await page.waitForURL((url) => url.href !== appAddress);
  // Forward comes back to the app, for the end-of-test checks.
  await page.goForward();
  await page.getByText('Otros temas').first().waitFor();
});

test('on a short screen the app bar scrolls away with the cards', async (t) => {
  // Two square cards about 402 high come to some 804, more than the 700 available, so there is
  // something to scroll.
  const { page } = await openApp(t, { viewport: { width: 412, height: 700 } });
  const bar = page.getByTestId('dashboard-app-bar');
  await bar.getByText('Miravel').waitFor();
  assert.equal((await bar.boundingBox())?.y, 0);
  await page.getByRole('button', { name: 'Otros temas' }).hover();
  await page.mouse.wheel(0, 300);
  await page.waitForFunction(() => {
    // The bar's bottom edge at or above 0 means that all of it has left the screen, not just its
    // top.
    const top = document.querySelector('[data-testid="dashboard-app-bar"]')?.getBoundingClientRect().bottom;
    return top !== undefined && top <= 0;
  });
  const moved = await bar.boundingBox();
  assert.ok(moved && moved.y < 0, `bar top ${moved?.y}`);
});

test('the toolbar fades as the app bar scrolls away, and comes back with it', async (t) => {
  const { page } = await openApp(t, { viewport: { width: 412, height: 700 } });
  await page.getByTestId('dashboard-app-bar').getByText('Miravel').waitFor();
  // The computed opacity is a string and must match exactly, so values passed through during the
  // fade do not end the wait early.
  const toolbarOpacity = (opacity: string) =>
    page.waitForFunction((expected) => {
      const toolbar = document.querySelector('[data-testid="dashboard-toolbar"]');
      return toolbar !== null && getComputedStyle(toolbar).opacity === expected;
    }, opacity);
  await toolbarOpacity('1');
  await page.getByRole('button', { name: 'Otros temas' }).hover();
  await page.mouse.wheel(0, 300);
  await toolbarOpacity('0');
  await page.mouse.wheel(0, -300);
  await toolbarOpacity('1');
  // Half of the 56-pixel toolbar scrolled away leaves it half faded.
  await page.getByTestId('dashboard-scroll').evaluate((scroll) => {
    // 1 - 28 / 56 = 0.5. Setting the offset directly lands on exactly 28.
    scroll.scrollTop = 28;
  });
  await toolbarOpacity('0.5');
});

test('two clicks on the gallery card within one frame open one gallery; one back returns', async (t) => {
  const { page } = await openApp(t);
  const card = page.getByTestId('dashboard-grid').getByRole('button', { name: 'Miravel', exact: true });
  await page.getByText('Otros temas').waitFor();
  // Both clicks land in the same animation frame, before the first opening has pushed anything.
  await card.evaluate(
    (element) =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => {
          // `click()` runs the handlers before it returns, so the second click follows with no
          // frame between. Two taps sent from the test would be separate trips to the page, with
          // time for frames to pass.
          (element as HTMLElement).click();
          (element as HTMLElement).click();
          resolve();
        }),
      ),
  );
  await page.getByLabel('90', { exact: true }).waitFor();
  // Counts grids covered by another screen as well, so a double opening would show as 2.
  assert.equal(await page.getByTestId('gallery-grid').count(), 1, 'one gallery on the stack');

  await page.getByLabel('Navigate up', { exact: true }).tap();
  // One step up must leave no grid in the document; with two galleries on the stack, one would
  // remain and this wait would time out.
  await page.getByTestId('gallery-grid').waitFor({ state: 'detached' });
  await card.waitFor();
  assert.ok(await page.getByText('Otros temas').isVisible(), 'the dashboard is shown');
});
