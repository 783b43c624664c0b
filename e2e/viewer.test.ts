/*
 * Drives the picture viewer in Chromium: paging by swipe, zooming by double tap and by button,
 * toggling the controls, and the fade on opening. Each test loads the app in a context of its own,
 * walks from the dashboard to a picture with openViewerOn, then reads titles, widths and styles
 * back from the page. After a test's body ends, openApp's hook can still fail it for errors
 * gathered on the way.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp } from './support/app';
import { swipe, tapCentre, tapGalleryCard } from './support/touch';

after(closeBrowser);

async function openViewerOn(page: Page, title: string) {
  await tapGalleryCard(page);
  const tile = page.getByLabel(title, { exact: true }).first();
  await tile.waitFor();
  // tapCentre works in viewport coordinates and does not scroll: for a tile below the fold it
  // would wait two seconds, then tap a point off the screen.
  await tile.scrollIntoViewIfNeeded();
  await tapCentre(page, tile);
  await page.getByTestId('viewer-app-bar').waitFor();
}

const appBarTitle = (page: Page) => page.getByTestId('viewer-app-bar').innerText();

/** The width the current picture is drawn at, zoom included. */
async function drawnWidth(page: Page, index: number) {
  // The box is measured after CSS transforms, so a scaled picture shows its zoom here. The index
  // counts from 0 in grid order: "90" is 0, "85" is 5.
  const box = await page.getByTestId(`viewer-zoom-${index}`).boundingBox();
  assert.ok(box);
  return box.width;
}

async function doubleTap(page: Page) {
  await page.touchscreen.tap(206, 500);
  // The taps have to fall close enough together to count as one gesture. The longer wait after
  // them lets the zoom finish, since callers measure the width straight away.
  await page.waitForTimeout(60);
  await page.touchscreen.tap(206, 500);
  await page.waitForTimeout(600);
}

test('the sixth tile opens the viewer on "85"; a swipe left shows "84"; back returns to the grid', async (t) => {
  const { page } = await openApp(t);
  await openViewerOn(page, '85');
  assert.match(await appBarTitle(page), /\b85\b/);
  await page
    .getByTestId('viewer-page-5')
    .getByRole('img', { name: 'Todo lo puedo en Cristo que me fortalece. — Filipenses 4:13' })
    .waitFor();

  await swipe(page, { x: 350, y: 500 }, { x: 40, y: 500 }, 10);
  // swipe returns once the finger is lifted, not when the page has turned, so the title is polled;
  // a bar that is absent gives undefined and keeps the wait going.
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="viewer-app-bar"]')?.textContent?.includes('84'),
  );
  assert.match(await appBarTitle(page), /\b84\b/);

  // The browser swallows a tap that lands while it still winds down the swipe's fling.
  await page.waitForTimeout(1000);
  await page.getByLabel('Navigate up', { exact: true }).last().tap();
  await page.getByTestId('viewer-app-bar').waitFor({ state: 'detached' });
  await page.getByLabel('90', { exact: true }).first().waitFor();
});

test('double tap zooms the picture to cover the screen and back', async (t) => {
  const { page } = await openApp(t);
  await openViewerOn(page, '90');
  const contained = await drawnWidth(page, 0);
  await doubleTap(page);
  const covering = await drawnWidth(page, 0);
  assert.ok(covering > contained * 1.1, `zoomed ${contained} -> ${covering}`);
  await doubleTap(page);
  assert.ok(Math.abs((await drawnWidth(page, 0)) - contained) < 1, 'back to the contained scale');
});

test('a single tap hides and shows the controls; the zoom button hides them on black', async (t) => {
  const { page } = await openApp(t);
  await openViewerOn(page, '90');
  await page.touchscreen.tap(206, 500);
  await page.getByTestId('viewer-app-bar').waitFor({ state: 'detached' });
  // count() does not wait, so it is read only after the bar has gone.
  assert.equal(await page.getByLabel('zoom', { exact: true }).count(), 0);
  await page.touchscreen.tap(206, 500);
  await page.getByTestId('viewer-app-bar').waitFor();

  const contained = await drawnWidth(page, 0);
  await page.getByLabel('zoom', { exact: true }).tap();
  await page.getByTestId('viewer-app-bar').waitFor({ state: 'detached' });
  const background = await page
    .getByTestId('viewer-body')
    .evaluate((node) => getComputedStyle(node).backgroundColor);
  assert.equal(background, 'rgb(0, 0, 0)');
  // The width is read once, without retrying, so the zoom needs time to grow past the 10% margin:
  // from 400 px, more than 440.
  await page.waitForTimeout(400);
  assert.ok((await drawnWidth(page, 0)) > contained * 1.1, 'the zoom button zooms in');
});

test('the viewer opens from a black cover that fades out over the picture', async (t) => {
  const { page } = await openApp(t);
  await openViewerOn(page, '90');
  // The fade is a CSS animation that stays at its end: black at the start, transparent at the end.
  const fades = await page.evaluate(() =>
    document
      .getAnimations()
      .filter((animation) => animation instanceof CSSAnimation)
      .map((animation) => {
        const target = (animation.effect as KeyframeEffect).target as HTMLElement;
        const [first, last] = [0, -1].map((at) => (animation.effect as KeyframeEffect).getKeyframes().at(at));
        return {
          background: getComputedStyle(target).backgroundColor,
          from: first?.opacity,
          to: last?.opacity,
        };
      })
      .filter((fade) => fade.background === 'rgb(0, 0, 0)'),
  );
  // Exactly one black fade is required, so an empty list fails just as two would; the message
  // prints what was found.
  assert.deepEqual(
    fades.map(({ from, to }) => ({ from, to })),
    [{ from: '1', to: '0' }],
    JSON.stringify(fades),
  );
});
