/*
 * Checks that the next page is asked for only when a downward scroll arrives at the end of the
 * list, not while resting there or moving away.
 */
import { scrollPositionOf, shouldLoadNextPage } from '../paginationTrigger';

/**
 * The end is at 1000 - 400 = 600; an offset of 600.2 still counts as reaching it, 640 as a bounce.
 */
const viewport = { contentLength: 1000, viewportLength: 400 };

describe('the scroll-end trigger', () => {
  it.each([
    ['reaching the end while scrolling down', 550, 600, true],
    ['a fractional offset at the end', 599.6, 600.2, true],
    ['short of the end', 500, 590, false],
    ['moving back up from the end', 600, 590, false],
    ['resting at the end', 600, 600, false],
    ['bouncing past the end', 600, 640, false],
  ])('%s: %s -> %s triggers %s', (_, previous, offset, expected) => {
    const position = scrollPositionOf({ ...viewport, contentOffset: offset }, previous);
    expect(shouldLoadNextPage(position)).toBe(expected);
  });

  it('a list shorter than its viewport has its end at 0', () => {
    expect(scrollPositionOf({ contentOffset: 0, contentLength: 100, viewportLength: 400 }, 0)).toMatchObject({
      maxExtent: 0,
      outOfRange: false,
    });
  });
});
