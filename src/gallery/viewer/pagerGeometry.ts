// Geometry of the viewer's pager: where pages sit, how far a zoomed picture may move, where a swipe lands.

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Pages sit 1.1 viewport widths apart. */
export const pageStepOf = (viewportWidth: number): number => viewportWidth * 1.1;

/** The picture's size at the contained (initial) scale; the viewport's own when the aspect is unknown. */
export function containedSize(aspect: number | undefined, viewport: Size): Size {
  if (aspect === undefined || !(aspect > 0)) return viewport;
  const width = Math.min(viewport.width, viewport.height * aspect);
  return { width, height: width / aspect };
}

/** The scale, relative to the contained one, at which the picture covers the viewport. */
export function coveringScale(contained: Size, viewport: Size): number {
  if (!(contained.width > 0 && contained.height > 0)) return 1;
  return Math.max(viewport.width / contained.width, viewport.height / contained.height);
}

/** The pinch stops at twice the covering scale; called from the pinch gesture on the UI thread. */
export function maxScaleOf(covering: number): number {
  'worklet';
  return 2 * covering;
}

/** How far the centre of a picture drawn at `scale` may move each way and stay over the viewport. */
export function panBounds(contained: Size, scale: number, viewport: Size): { x: number; y: number } {
  'worklet';
  return {
    x: Math.max(0, contained.width * scale - viewport.width) / 2,
    y: Math.max(0, contained.height * scale - viewport.height) / 2,
  };
}

const swipeVelocity = 500;

/** The page a drag ends on: the next one past a quarter step or with a quick flick, else the same. */
export function settledPage(current: number, scroll: number, step: number, velocity: number, count: number) {
  'worklet';
  const moved = scroll - current * step;
  let target = current;
  if (moved > step * 0.25 || (moved > 0 && velocity < -swipeVelocity)) target = current + 1;
  else if (moved < -step * 0.25 || (moved < 0 && velocity > swipeVelocity)) target = current - 1;
  return Math.min(count - 1, Math.max(0, target));
}
