/*
 * Checks the crop geometry with worked numbers: a screen's aspect ratio, the frame fitted into an
 * area, and the whole-pixel rectangle cut from a picture.
 */
import { cropAspectRatio, fitCropFrame, toPixelRect } from '@/gallery/wallpaper/cropGeometry';

describe('cropAspectRatio', () => {
  // A height of 0 may give Infinity, but 0 by 0 must give 0 and not NaN.
  it.each([
    [{ width: 1080, height: 2340 }, 1080 / 2340],
    [{ width: 400, height: 0 }, Infinity],
    [{ width: 0, height: 0 }, 0],
  ])('%o gives %d', (screen, ratio) => {
    expect(cropAspectRatio(screen)).toBe(ratio);
  });
});

describe('fitCropFrame', () => {
  // At ratio 0.5 a width of 412 needs a height of 824, which fits into 1000; with only 600
  // available the width shrinks to 300. The margin comes off both sides first: 448 - 2 × 18 = 412,
  // while 20 - 2 × 12 is negative and gives an empty frame.
  it.each([
    ['tall area: full width', { width: 412, height: 1000 }, 0.5, 0, { width: 412, height: 824 }],
    ['wide area: full height', { width: 412, height: 600 }, 0.5, 0, { width: 300, height: 600 }],
    ['margin on every side', { width: 448, height: 1000 }, 0.5, 18, { width: 412, height: 824 }],
    ['no room', { width: 20, height: 20 }, 0.5, 12, { width: 0, height: 0 }],
    ['zero ratio', { width: 412, height: 600 }, 0, 0, { width: 0, height: 0 }],
  ])('%s', (_name, area, ratio, margin, frame) => {
    expect(fitCropFrame(area, ratio, margin)).toEqual(frame);
  });
});

describe('toPixelRect', () => {
  const picture = { width: 1080, height: 1920 };
  // From row 1900 only 20 of 1920 remain, so the height of 100 is cut to 20. An origin of 1079.9
  // would round to 1080, past the last column, so it is held at 1079 to leave one pixel.
  it.each([
    [
      'rounds fractions',
      { originX: 10.4, originY: 20.6, width: 500.5, height: 1000.2 },
      { originX: 10, originY: 21, width: 501, height: 1000 },
    ],
    [
      'keeps the region inside the picture',
      { originX: -3, originY: 1900, width: 1200, height: 100 },
      { originX: 0, originY: 1900, width: 1080, height: 20 },
    ],
    [
      'never empty',
      { originX: 1079.9, originY: 0, width: 0.2, height: 10 },
      { originX: 1079, originY: 0, width: 1, height: 10 },
    ],
  ])('%s', (_name, rect, expected) => {
    expect(toPixelRect(rect, picture)).toEqual(expected);
  });
});
