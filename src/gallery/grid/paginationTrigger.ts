// When the grid asks its controller for the next page.

export interface ScrollPosition {
  readonly offset: number;
  readonly maxExtent: number;
  readonly outOfRange: boolean;
  /** 'forward' while the content moves up, towards the end of the list. */
  readonly direction: 'forward' | 'reverse' | 'idle';
}

export function shouldLoadNextPage(position: ScrollPosition): boolean {
  return position.offset >= position.maxExtent && !position.outOfRange && position.direction === 'forward';
}

// Browsers report fractional offsets at non-integral pixel ratios; half a pixel is "at the end".
const tolerance = 0.5;

/** The position of a vertical scroll event, given the offset of the event before it. */
export function scrollPositionOf(
  event: { contentOffset: number; contentLength: number; viewportLength: number },
  previousOffset: number,
): ScrollPosition {
  const maxExtent = Math.max(0, event.contentLength - event.viewportLength);
  const offset = Math.abs(event.contentOffset - maxExtent) < tolerance ? maxExtent : event.contentOffset;
  const direction = offset > previousOffset ? 'forward' : offset < previousOffset ? 'reverse' : 'idle';
  return { offset, maxExtent, outOfRange: offset < 0 || offset > maxExtent, direction };
}
