// The wallpaper crop on Android's release bundle: a pinch and a drag of the picture under the frame,
// then the region handed to the image manipulator is the one the frame shows, in the picture's pixels.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { findAll } from '../tree.mjs';
import { assertClean, openGallery, openPhone } from './support.mjs';

// Picture "90" is 1080 x 1920.
const pictureWidth = 1080;

test('after a pinch and a drag, the crop is what the frame shows, at the picture’s resolution', async (t) => {
  const phone = await openPhone(t, { platform: 'android' });
  await phone.tap(await openGallery(phone));
  await phone.tap({ text: 'SET AS WALLPAPER' });
  await phone.waitFor(() => phone.find({ testID: 'crop-handle' }), { what: 'the crop screen' });
  const picture = () => {
    const [image] = findAll([phone.find({ testID: 'crop-view' })], (node) => /ExpoImage/.test(node.viewName));
    phone.ui.advance(1000);
    return phone.frameOf(image);
  };
  const frame = phone.frameOf(phone.find({ testID: 'crop-frame' }));
  const centre = { x: frame.pageX + frame.width / 2, y: frame.pageY + frame.height / 2 };
  const unzoomed = await phone.waitFor(() => picture()?.pageWidth > 0 && picture(), { what: 'the picture' });
  // The recognisers listen once the view they are attached to has its animated size.
  await phone.waitFor(
    () =>
      [...phone.gestures.handlers.values()].some(
        (handler) =>
          handler.name === 'PinchGestureHandler' && phone.frames.get(handler.viewTag)?.pageWidth > 0,
      ),
    { what: "the crop's gestures" },
  );

  await phone.pinch(centre, { fromSpan: 100, toSpan: 200 });
  await phone.drag(centre, { dx: 60, dy: 30 });
  const shown = picture();
  assert.ok(
    shown.pageWidth > unzoomed.pageWidth * 1.2,
    `the pinch zoomed ${unzoomed.pageWidth} -> ${shown.pageWidth}`,
  );
  assert.ok(Math.abs(shown.pageX - unzoomed.pageX) > 10, 'the drag moved the picture');
  const scale = pictureWidth / shown.pageWidth;
  const expected = {
    originX: (frame.pageX - shown.pageX) * scale,
    originY: (frame.pageY - shown.pageY) * scale,
    width: frame.width * scale,
    height: frame.height * scale,
  };

  await phone.tap({ text: 'Crop and set as wallpaper' });
  await phone.tap({ text: 'Home screen' });
  await phone.waitForText('Wallpaper set');
  const crop = phone.device.imageEdits
    .flatMap((edit) => edit.operations)
    .find((operation) => operation.crop)?.crop;
  assert.ok(crop, 'a crop was rendered');
  // Within two of the picture's pixels: the host lays views out on whole points.
  for (const key of ['originX', 'originY', 'width', 'height'])
    assert.ok(
      Math.abs(crop[key] - expected[key]) <= 2,
      `the crop ${JSON.stringify(crop)} is the frame's ${JSON.stringify(expected)} (${key})`,
    );
  assertClean(phone);
});
