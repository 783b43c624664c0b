/*
 * Pins the pure rules behind the viewer without rendering anything: how a scale is named and
 * cycled, how events change the controls, and how pictures and pages are measured. The functions
 * are called directly with plain numbers, and scales are relative to the contained size, which
 * counts as 1.
 */
import { containedSize, coveringScale, panBounds, settledPage } from '@/gallery/viewer/pagerGeometry';
import type { ScaleState, ViewerControls, ViewerControlsEvent } from '@/gallery/viewer/viewerControls';
import {
  classifyScale,
  initialViewerControls,
  scaleStateCycle,
  viewerControlsReducer,
} from '@/gallery/viewer/viewerControls';

describe('scale states', () => {
  it.each<[ScaleState, ScaleState]>([
    ['initial', 'covering'],
    ['covering', 'initial'],
    ['zoomedIn', 'initial'],
    ['zoomedOut', 'initial'],
    ['naturalSize', 'initial'],
  ])('double tap from %s goes to %s', (from, to) => {
    expect(scaleStateCycle(from)).toBe(to);
  });

  // 1.1 lies below the covering scale and is still zoomedIn: a scale above 1 is, unless it comes
  // within 0.01 of 1 or of covering.
  it.each<[number, ScaleState]>([
    [1, 'initial'],
    [1.25, 'covering'],
    [1.8, 'zoomedIn'],
    [1.1, 'zoomedIn'],
    [0.7, 'zoomedOut'],
  ])('scale %s with covering 1.25 is %s', (scale, state) => {
    expect(classifyScale(scale, 1.25)).toBe(state);
  });
});

describe('viewer controls', () => {
  // Doubles as the expected result of the zoom button row, because that event sets both fields
  // outright.
  const hidden: ViewerControls = { controlsShown: false, scaleState: 'covering' };
  it.each<[string, ViewerControls, ViewerControlsEvent, ViewerControls]>([
    [
      'a tap hides them',
      initialViewerControls,
      { kind: 'tapped' },
      { ...initialViewerControls, controlsShown: false },
    ],
    ['a tap brings them back, zoom kept', hidden, { kind: 'tapped' }, { ...hidden, controlsShown: true }],
    ['the zoom button covers and hides', initialViewerControls, { kind: 'zoomButtonPressed' }, hidden],
    [
      'zooming out brings them back',
      hidden,
      { kind: 'scaleStateChanged', scaleState: 'zoomedOut' },
      { controlsShown: true, scaleState: 'zoomedOut' },
    ],
    [
      'a double tap changes the scale only',
      hidden,
      { kind: 'scaleStateChanged', scaleState: 'initial' },
      { controlsShown: false, scaleState: 'initial' },
    ],
  ])('%s', (_, before, event, after) => {
    expect(viewerControlsReducer(before, event)).toEqual(after);
  });
});

describe('pager geometry', () => {
  const phone = { width: 400, height: 900 };

  // The width is the limit: 900 × 0.5625 is 506.25, more than 400, so 400 is kept and the height
  // is 400 / 0.5625 = 711.1. Covering then takes the larger of 400 / 400 and 900 / 711.1, about
  // 1.266.
  it('contains a 9:16 picture by width and covers the phone by height', () => {
    const contained = containedSize(1080 / 1920, phone);
    expect(contained.width).toBeCloseTo(400);
    expect(contained.height).toBeCloseTo(711.1, 1);
    expect(coveringScale(contained, phone)).toBeCloseTo(900 / 711.1, 3);
  });

  it('falls back to the viewport for an unknown aspect', () => {
    expect(containedSize(undefined, phone)).toEqual(phone);
    expect(coveringScale(phone, phone)).toBe(1);
  });

  it('lets a zoomed picture move only as far as it overhangs', () => {
    // At scale 2 the picture is 800 by 1400 and overhangs by 400 and 500, half of it on each side.
    // At scale 1 it is 200 shorter than the screen, which is held at 0 instead of going negative.
    expect(panBounds({ width: 400, height: 700 }, 2, phone)).toEqual({ x: 200, y: 250 });
    expect(panBounds({ width: 400, height: 700 }, 1, phone)).toEqual({ x: 0, y: 0 });
  });

  // A quarter of the 440 step is 110, so a drag of 120 goes on and one of 50 stays. A flick needs
  // a velocity beyond 500, negative for the next page. The last two rows aim at pages -1 and 5 and
  // are held to 0 and 4.
  it.each([
    ['a short drag stays', 2, 2 * 440 + 50, 0, 2],
    ['past a quarter step goes on', 2, 2 * 440 + 120, 0, 3],
    ['a flick goes on', 2, 2 * 440 + 30, -800, 3],
    ['back past a quarter step goes back', 2, 2 * 440 - 120, 0, 1],
    ['never before the first page', 0, -200, 900, 0],
    ['never past the last page', 4, 4 * 440 + 200, -900, 4],
  ])('%s', (_, current, scroll, velocity, expected) => {
    expect(settledPage(current, scroll, 440, velocity, 5)).toBe(expected);
  });
});
