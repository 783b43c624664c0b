// How a finger moves the drawer: where a drag may start, how far it moves the panel, and whether the
// panel settles open or closed when the finger lifts. Distances are in the drag's own direction, so
// right-to-left layouts read the same: positive is towards open.

/** How wide a strip along the leading edge starts an edge swipe. */
export const edgeSwipeWidth = 32;
/** How far a finger moves sideways before the drawer takes the drag. */
export const dragStartDistance = 5;
/** A lift after at least this distance towards a side settles the panel there. */
export const settleDistance = 60;
/** A lift at least this fast (points per millisecond) settles the panel the way it was flung. */
export const flingVelocity = 0.5;

export interface DragGeometry {
  /** The width of the screen the drawer opens over. */
  readonly screenWidth: number;
  readonly rightToLeft: boolean;
}

/** A sideways move's distance towards open (the leading edge's opposite). */
export function towardsOpen(dx: number, { rightToLeft }: Pick<DragGeometry, 'rightToLeft'>): number {
  return rightToLeft ? -dx : dx;
}

/** Whether a touch that began at page x `x0` and has moved (dx, dy) is an edge swipe that opens the drawer. */
export function isEdgeSwipe(x0: number, dx: number, dy: number, geometry: DragGeometry): boolean {
  const fromEdge = geometry.rightToLeft ? geometry.screenWidth - x0 : x0;
  return fromEdge <= edgeSwipeWidth && isSidewaysDrag(dx, dy) && towardsOpen(dx, geometry) > 0;
}

/** Whether a move is a sideways drag rather than a tap or a vertical scroll. */
export function isSidewaysDrag(dx: number, dy: number): boolean {
  return Math.abs(dx) > dragStartDistance && Math.abs(dx) > Math.abs(dy);
}

/** The panel's progress (0 closed, 1 open) after a drag of `distance` towards open from `from`. */
export function draggedProgress(from: number, distance: number, panelWidth: number): number {
  return Math.min(1, Math.max(0, from + distance / panelWidth));
}

/** Whether the panel settles open when the finger lifts after `distance` at `velocity`, both towards open. */
export function settlesOpen(wasOpen: boolean, distance: number, velocity: number): boolean {
  if (Math.abs(velocity) >= flingVelocity) return velocity > 0;
  if (Math.abs(distance) >= settleDistance) return distance > 0;
  return wasOpen;
}
