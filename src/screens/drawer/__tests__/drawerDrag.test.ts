/*
 * Tests the drag rules as plain functions, by tables, with no rendering or gestures. isEdgeSwipe
 * takes the raw dx and turns it by towardsOpen; the distances given to draggedProgress and
 * settlesOpen are already positive towards open.
 */
import { draggedProgress, isEdgeSwipe, settlesOpen, towardsOpen } from '@/screens/drawer/drawerDrag';

const leftToRight = { screenWidth: 400, rightToLeft: false };
const rightToLeft = { screenWidth: 400, rightToLeft: true };

describe('isEdgeSwipe', () => {
  // On a 400 wide screen, x 390 is 10 from the right edge. The strip includes its bound, 32, while
  // a move of exactly 5 is still a tap.
  it.each([
    ['from the left edge, rightwards', leftToRight, 10, 20, 2, true],
    ['at the strip’s inner bound', leftToRight, 32, 20, 0, true],
    ['past the strip', leftToRight, 33, 20, 0, false],
    ['leftwards from the left edge', leftToRight, 10, -20, 0, false],
    ['a vertical scroll at the edge', leftToRight, 10, 8, 30, false],
    ['a move within the tap slop', leftToRight, 10, 5, 0, false],
    ['right-to-left: from the right edge, leftwards', rightToLeft, 390, -20, 0, true],
    ['right-to-left: from the left edge, rightwards', rightToLeft, 10, 20, 0, false],
    ['right-to-left: from the right edge, rightwards', rightToLeft, 390, 20, 0, false],
  ])('%s: %s', (_, geometry, x0, dx, dy, expected) => {
    expect(isEdgeSwipe(x0, dx, dy, geometry)).toBe(expected);
  });
});

describe('draggedProgress', () => {
  // With a 304 wide panel, 152 is half the way; 400 / 304 is about 1.32 and is cut to 1.
  it.each([
    [0, 152, 0.5],
    [0, 400, 1],
    [1, -152, 0.5],
    [1, -400, 0],
    [1, 50, 1],
  ])('from %d, %d towards open: %d', (from, distance, expected) => {
    expect(draggedProgress(from, distance, 304)).toBeCloseTo(expected);
  });

  it('reads right-to-left drags mirrored', () => {
    expect(towardsOpen(-30, rightToLeft)).toBe(30);
    expect(towardsOpen(-30, leftToRight)).toBe(-30);
  });
});

describe('settlesOpen', () => {
  // Speed is judged before distance: 100 towards open at -0.6 still closes. Below 0.5, a distance
  // of at least 60 decides, and less leaves the drawer as it was.
  it.each([
    ['a short slow drag keeps it closed', false, 30, 0.1, false],
    ['a short slow drag keeps it open', true, -30, -0.1, true],
    ['a long drag opens it', false, 80, 0.1, true],
    ['a long drag back closes it', true, -80, 0, false],
    ['a fling opens it however short', false, 10, 0.8, true],
    ['a fling back closes it against the distance', false, 100, -0.6, false],
  ])('%s', (_, wasOpen, distance, velocity, expected) => {
    expect(settlesOpen(wasOpen, distance, velocity)).toBe(expected);
  });
});
