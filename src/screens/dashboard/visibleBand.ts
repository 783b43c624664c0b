// Which part of the grid to build: the visible part and a viewport's height either side, moved in
// steps of half a viewport so that scrolling re-renders only now and then.

export interface Band {
  readonly top: number;
  readonly bottom: number;
}

/** The step the band is at for a scroll offset; the view re-renders when it changes. */
export function bandStep(offset: number, viewportHeight: number): number {
  if (viewportHeight <= 0) return 0;
  return Math.floor(Math.max(0, offset) / (viewportHeight / 2));
}

/** The band of a step, in the coordinates of content that starts `contentTop` below the scroll top. */
export function bandOf(step: number, viewportHeight: number, contentTop: number): Band {
  const offset = (step * viewportHeight) / 2;
  return { top: offset - viewportHeight - contentTop, bottom: offset + 2 * viewportHeight - contentTop };
}
