// The picture viewer under a person's fingers, on the release bundles: the pager's swipes, double tap
// and pinch zoom, and the tap that hides the controls, run by gesture-handler's recognisers and the
// worklets on the UI runtime, and checked where the views are drawn.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { textsOf } from '../tree.mjs';
import { assertClean, openGallery, openPhone } from './support.mjs';

// Picture "90", the first, is 1080 x 1920.
const pictureAspect = 1080 / 1920;

/**
 * Takes the first text in the app bar that is digits alone. With the controls hidden there is no
 * bar and no title, so comparing with a picture's number also tells whether the controls are on
 * screen.
 */
const titleOf = (phone) => {
  const bar = phone.find({ testID: 'viewer-app-bar' });
  return bar && textsOf([bar]).find((text) => /^\d+$/.test(text));
};

/** Where the picture of page `index` is drawn: contained in its page, then zoomed. */
function drawnPicture(phone, index) {
  // `width` is the layout's size before transforms and `pageWidth` the size on screen after them,
  // so their ratio is the zoom: 400 laid out and 800 drawn gives 2.
  const zoom = phone.frameOf(phone.find({ testID: `viewer-zoom-${index}` }));
  const scale = zoom.pageWidth / zoom.width;
  // The tighter side decides. A 400 x 800 page allows 450 by its height, so the width stays 400
  // and the height becomes 711.1; a 400 x 600 page gives 337.5 x 600.
  const width = Math.min(zoom.width, zoom.height * pictureAspect);
  const height = width / pictureAspect;
  // The empty margins beside the picture are in layout points and grow with the zoom, so they are
  // scaled before being added to the page position.
  return {
    scale,
    x: zoom.pageX + ((zoom.width - width) / 2) * scale,
    y: zoom.pageY + ((zoom.height - height) / 2) * scale,
    width: width * scale,
    height: height * scale,
  };
}

/** Waits until the zoom has come to rest (two frames apart alike), and gives where it rests. */
async function settledPicture(phone, index) {
  // Kept outside the check so that each poll compares with the one before; the first poll has
  // nothing to compare with and never counts as settled.
  let last;
  return phone.waitFor(
    () => {
      phone.ui.advance(50);
      const now = drawnPicture(phone, index);
      const same = last && Math.abs(now.scale - last.scale) < 1e-6 && Math.abs(now.x - last.x) < 1e-6;
      last = now;
      // `waitFor` returns the first truthy value, so callers receive the picture's box, not
      // `true`.
      return same && now;
    },
    { what: 'the zoom to settle' },
  );
}

for (const platform of ['android', 'ios']) {
  describe(`the viewer on ${platform}`, () => {
    // The subtests share one phone and run in order: each must leave picture "90" unzoomed with
    // its controls showing.
    test('swipes, double tap, pinch and taps, as a person uses them', async (t) => {
      const phone = await openPhone(t, { platform });
      await phone.tap(await openGallery(phone));
      await phone.waitFor(() => titleOf(phone) === '90' && phone.find({ testID: 'viewer-zoom-1' }), {
        what: 'the viewer on "90" with its neighbour',
      });
      const body = phone.frameOf(phone.find({ testID: 'viewer-body' }));
      const centre = { x: body.pageX + body.width / 2, y: body.pageY + body.height / 2 };

      await t.test(
        'a swipe left shows the next picture, a swipe right the previous; the title follows',
        async () => {
          await phone.swipe(centre, { dx: -250 });
          await phone.waitFor(() => titleOf(phone) === '89', { what: 'the title "89"' });
          // The title alone does not show that the pager has stopped, so the page's left edge must
          // also reach the screen's before the next swipe.
          await phone.waitFor(
            () => Math.abs(phone.frameOf(phone.find({ testID: 'viewer-page-1' })).pageX) < 0.5,
            {
              what: 'the second page to settle on screen',
            },
          );
          await phone.swipe(centre, { dx: 250 });
          await phone.waitFor(() => titleOf(phone) === '90', { what: 'the title "90" again' });
          await phone.waitFor(
            () => Math.abs(phone.frameOf(phone.find({ testID: 'viewer-page-0' })).pageX) < 0.5,
            {
              what: 'the first page to settle on screen',
            },
          );
        },
      );

      await t.test('a double tap zooms the picture to cover the pager, and another back', async () => {
        const contained = await settledPicture(phone, 0);
        assert.ok(Math.abs(contained.scale - 1) < 1e-6, `contained at first (${contained.scale})`);
        await phone.doubleTap(centre);
        // Waits for the zoom to start first: two equal frames before it moves would pass for a
        // settled picture.
        const covering = await phone
          .waitFor(() => drawnPicture(phone, 0).scale > 1.01, { what: 'the zoom' })
          .then(() => settledPicture(phone, 0));
        const covers =
          covering.x <= body.pageX + 0.5 &&
          covering.y <= body.pageY + 0.5 &&
          covering.x + covering.width >= body.pageX + body.width - 0.5 &&
          covering.y + covering.height >= body.pageY + body.height - 0.5;
        // Covering alone would also accept too much zoom, so one side must match the pager. In 400
        // x 800 the picture grows 1.125 times to 450 x 800.
        const fits = Math.abs(covering.width - body.width) < 1 || Math.abs(covering.height - body.height) < 1;
        assert.ok(
          covers && fits,
          `the picture covers the ${body.width} x ${body.height} pager exactly: drawn ${covering.width} x ${covering.height} at ${covering.x}, ${covering.y}`,
        );
        await phone.doubleTap(centre);
        await phone.waitFor(() => drawnPicture(phone, 0).scale < 1.01, { what: 'the zoom back' });
        assert.ok(Math.abs((await settledPicture(phone, 0)).scale - 1) < 1e-6, 'contained again');
      });

      await t.test('a pinch zooms in about the point between the fingers', async () => {
        await phone.pinch(centre, { fromSpan: 100, toSpan: 200 });
        const zoomed = await settledPicture(phone, 0);
        // The fingers' span doubles; the bound of 1.5 accepts a zoom somewhat short of 2.
        assert.ok(zoomed.scale > 1.5, `zoomed in to ${zoomed.scale}`);
        // Pinched at the pager's middle, the picture's middle stays there.
        assert.ok(
          Math.abs(zoomed.x + zoomed.width / 2 - centre.x) < 1 &&
            Math.abs(zoomed.y + zoomed.height / 2 - centre.y) < 1,
          `the picture's middle ${zoomed.x + zoomed.width / 2}, ${zoomed.y + zoomed.height / 2} stays at ${centre.x}, ${centre.y}`,
        );
        await phone.doubleTap(centre);
        await phone.waitFor(() => drawnPicture(phone, 0).scale < 1.01, { what: 'the zoom back' });
      });

      await t.test('a tap hides the controls and another shows them', async () => {
        await phone.tap(centre);
        await phone.waitFor(() => !phone.find({ testID: 'viewer-app-bar' }), {
          what: 'the controls to hide',
        });
        assert.equal(phone.find({ testID: 'share-picture' }), undefined);
        await phone.tap(centre);
        // The title returns only with the bar, and "90" shows that the taps did not turn the page.
        await phone.waitFor(() => titleOf(phone) === '90', { what: 'the controls again' });
      });
      assertClean(phone);
    });
  });
}
