/*
 * Drives the picture viewer in a real browser page: opening it from the gallery, paging, zooming,
 * its controls, its opening fade, and when full pictures are fetched. Each test opens the app
 * afresh and reaches the viewer through the dashboard's gallery card and a tile. Gestures are sent
 * as touches at viewport coordinates, so the helpers bring their target into place before touching
 * it. Sizes, titles and counts are read once, without retrying, so a wait for the resulting state,
 * or a fixed pause for an animation, comes before such a read.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { TestContext } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { closeBrowser, openApp } from './support/app';
import { swipe, tapCentre, tapGalleryCard } from './support/touch';

after(closeBrowser);

/**
 * The order matters: the tile has to be attached before it can be scrolled, and scrolled into the
 * viewport before tapCentre, which taps at viewport coordinates. Returning only when the app bar
 * is there lets callers read the title or measure at once.
 */
async function openViewerOn(page: Page, title: string) {
  await tapGalleryCard(page);
  const tile = page.getByLabel(title, { exact: true }).first();
  await tile.waitFor();
  await tile.scrollIntoViewIfNeeded();
  await tapCentre(page, tile);
  await page.getByTestId('viewer-app-bar').waitFor();
}

/**
 * Reads the text as it is at that moment, so a caller expecting a new title waits for it first.
 */
const appBarTitle = (page: Page) => page.getByTestId('viewer-app-bar').innerText();

/** The width the current picture is drawn at, zoom included. */
async function drawnWidth(page: Page, index: number) {
  // The index is the picture's position in the pager, counted from 0, while titles count down from
  // "90": "90" is page 0, "88" page 2 and "85" page 5.
  const box = await page.getByTestId(`viewer-zoom-${index}`).boundingBox();
  assert.ok(box);
  return box.width;
}

/**
 * "90" (1080 x 1920), contained in its page and zoomed from `contained` (the page's width at the
 * contained scale), covers the pager with one side exactly.
 */
async function assertCoversPager(page: Page, contained: number) {
  const zoom = await page.getByTestId('viewer-zoom-0').boundingBox();
  const body = await page.getByTestId('viewer-body').boundingBox();
  assert.ok(zoom && body);
  // The zoom box is the whole page, not just the picture, so the picture's size is worked out from
  // it. With a 400 x 800 pager and a zoom box of 450 x 900, the scale is 450 / 400 = 1.125.
  // Unscaled, the page is 800 high, which would allow a width of 450, so the contained width is
  // min(400, 450) = 400. Drawn, that is 450 x 800: the height fits exactly and the width
  // overflows.
  const scale = zoom.width / contained;
  const width = Math.min(contained, ((zoom.height / scale) * 1080) / 1920) * scale;
  const height = (width * 1920) / 1080;
  // Both sides must reach the pager's edges and at least one must match it within a pixel, so too
  // much zoom fails as well as too little.
  assert.ok(
    width >= body.width - 1 &&
      height >= body.height - 1 &&
      (Math.abs(width - body.width) < 1 || Math.abs(height - body.height) < 1),
    `the picture covers the ${body.width} x ${body.height} pager exactly: drawn ${width} x ${height}`,
  );
}

/**
 * The taps are 60 ms apart so that they count as one double tap. The 600 ms afterwards let the
 * zoom finish, since callers measure the picture straight away.
 */
async function doubleTap(page: Page) {
  await page.touchscreen.tap(206, 500);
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

  // Ten moves of 31 px each, from x = 350 to x = 40, at a constant height so that the gesture is
  // purely horizontal.
  await swipe(page, { x: 350, y: 500 }, { x: 40, y: 500 }, 10);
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

test('double tap zooms the picture to cover the pager exactly and back', async (t) => {
  const { page } = await openApp(t);
  await openViewerOn(page, '90');
  const contained = await drawnWidth(page, 0);
  await doubleTap(page);
  const covering = await drawnWidth(page, 0);
  // The 5% margin keeps a rounding difference from passing as a zoom.
  assert.ok(covering > contained * 1.05, `zoomed ${contained} -> ${covering}`);
  await assertCoversPager(page, contained);
  await doubleTap(page);
  assert.ok(Math.abs((await drawnWidth(page, 0)) - contained) < 1, 'back to the contained scale');
});

test('a single tap hides and shows the controls; the zoom button hides them on black', async (t) => {
  const { page } = await openApp(t);
  await openViewerOn(page, '90');
  await page.touchscreen.tap(206, 500);
  await page.getByTestId('viewer-app-bar').waitFor({ state: 'detached' });
  // count() does not wait, so this check is only meaningful once the app bar has gone.
  assert.equal(await page.getByLabel('zoom', { exact: true }).count(), 0);
  await page.touchscreen.tap(206, 500);
  await page.getByTestId('viewer-app-bar').waitFor();

  // Measured before the zoom button is pressed, because assertCoversPager needs the contained
  // width to work out the scale.
  const contained = await drawnWidth(page, 0);
  await page.getByLabel('zoom', { exact: true }).tap();
  await page.getByTestId('viewer-app-bar').waitFor({ state: 'detached' });
  const background = await page
    .getByTestId('viewer-body')
    .evaluate((node) => getComputedStyle(node).backgroundColor);
  assert.equal(background, 'rgb(0, 0, 0)');
  // The app bar's removal does not show that the zoom has ended, so the size is given time to
  // settle.
  await page.waitForTimeout(400);
  await assertCoversPager(page, contained);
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
        // Index -1 picks the last keyframe, however many the animation has.
        const [first, last] = [0, -1].map((at) => (animation.effect as KeyframeEffect).getKeyframes().at(at));
        return {
          background: getComputedStyle(target).backgroundColor,
          from: first?.opacity,
          to: last?.opacity,
        };
      })
      .filter((fade) => fade.background === 'rgb(0, 0, 0)'),
  );
  // The list must hold exactly one entry, so a missing cover and a second black fade both fail.
  // Keyframe opacities are strings, hence '1' and '0'.
  assert.deepEqual(
    fades.map(({ from, to }) => ({ from, to })),
    [{ from: '1', to: '0' }],
    JSON.stringify(fades),
  );
});

// The full pictures' own files, not their thumbnails.
const isFullPicture = (url: string) => /\/downloaded_assets\/[^?]+\.jpg/.test(new URL(url).pathname);

/** The gallery open, its tile `title`, and the full pictures asked for from then on, in order. */
async function galleryWatchingFullPictures(t: TestContext, title: string) {
  const { page } = await openApp(t);
  await tapGalleryCard(page);
  const tile = page.getByLabel(title, { exact: true }).first();
  await tile.waitFor();
  await page.waitForTimeout(500);
  // The listener is attached only after the grid has had 500 ms to load, so earlier requests are
  // not counted. The array keeps growing after it is returned, and tests read it as a live record.
  const fullPictures: string[] = [];
  page.on('request', (request) => {
    if (isFullPicture(request.url())) fullPictures.push(request.url());
  });
  return { page, tile, fullPictures };
}

/**
 * Unlike tapCentre, this does not wait for the target to come to rest; callers use it on a grid
 * that has had time to settle.
 */
async function centreOf(target: Locator) {
  const box = await target.boundingBox();
  assert.ok(box);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Splits a tap in two so that a test can look at the page while the finger is down. The session
 * stays open between the halves, and lift() must be called to end the touch and detach it.
 */
async function touchDown(page: Page, target: Locator) {
  const cdp = await page.context().newCDPSession(page);
  const point = [{ ...(await centreOf(target)), id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
  return {
    lift: async () => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}

test('a finger coming down on a tile asks for its full picture; lifted, the viewer shows that same file', async (t) => {
  const { page, tile, fullPictures } = await galleryWatchingFullPictures(t, '88');
  const finger = await touchDown(page, tile);
  // Still held: no press has started yet, only the touch-down.
  await page.waitForRequest((request) => isFullPicture(request.url()), { timeout: 5_000 });
  assert.equal(fullPictures.length, 1, fullPictures.join('\n'));
  await finger.lift();

  await page.getByTestId('viewer-app-bar').waitFor();
  assert.match(await appBarTitle(page), /\b88\b/);
  const shown = page.getByTestId('viewer-page-2').locator('img');
  // An image that failed to load is also `complete`; a natural width above 0 shows that it was
  // decoded.
  await page.waitForFunction(
    (image) => image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0,
    await shown.elementHandle(),
  );
  assert.equal(await shown.evaluate((image: HTMLImageElement) => image.currentSrc), fullPictures[0]);
  // The viewer draws the file the touch-down fetched, rather than fetching it again (its neighbours'
  // pages fetch theirs).
  assert.equal(fullPictures.filter((url) => url === fullPictures[0]).length, 1, fullPictures.join('\n'));
});

test('a scroll that begins on a tile asks for its full picture once, and again over it for nothing more', async (t) => {
  const { page, tile, fullPictures } = await galleryWatchingFullPictures(t, '86');
  // Measured anew for each swipe: the second must begin on the same tile where it now lies, or it
  // would touch another tile and ask for a different picture.
  const centre = () => centreOf(tile);
  const up = await centre();
  await swipe(page, up, { x: up.x, y: up.y - 200 }, 10);
  await page.waitForTimeout(500);
  const down = await centre();
  // Half of the finger's 200 px is enough, which allows for a scroll shorter than the finger's
  // travel.
  assert.ok(down.y < up.y - 100, 'the grid scrolled');
  await swipe(page, down, { x: down.x, y: down.y + 200 }, 10);
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('viewer-app-bar').count(), 0, 'no viewer opened');
  // Two touch-downs on the tile, one request in all.
  assert.equal(fullPictures.length, 1, fullPictures.join('\n'));
});
