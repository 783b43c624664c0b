// A finger that moves: down at the first point, through the others, up at the last, as the native side
// delivers it to React Native's responder system (every event of the touch goes to the view the finger
// first came down on, with page and view-relative coordinates).
import { performance } from 'node:perf_hooks';

import { hitTest } from './tree.mjs';

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * @param {object} phone  the phone's tree, frames and `settle`
 * @param {(node: object, type: string, payload: object, kind?: string) => void} send
 */
export function createTouchPaths(phone, { send }) {
  return {
    /**
     * One finger along `points` ({ x, y } on screen), `stepMs` between moves. Resolves once the app has
     * had a moment after the lift.
     */
    async touchPath(points, { stepMs = 16 } = {}) {
      if (points.length < 2) throw new Error('A touch path needs at least two points');
      const [start] = points;
      const target = hitTest(phone.tree, phone.frames, start.x, start.y);
      if (!target) throw new Error(`Nothing takes a touch at ${start.x}, ${start.y}`);
      const at = phone.frames.get(target.tag);
      const touch = (type, point, down, kind) =>
        send(target, type, touchPayload(target, at, point, down), kind);
      touch('topTouchStart', start, true, 'discrete');
      for (const point of points.slice(1)) {
        await pause(stepMs);
        touch('topTouchMove', point, true, 'continuous');
      }
      await pause(stepMs);
      phone.lastTouchEndAt = performance.now();
      touch('topTouchEnd', points.at(-1), false, 'discrete');
      await phone.settle();
    },
  };
}

/** One finger's touch event at page point (`x`, `y`) on `target`, whose frame is `at`; `down` while it touches. */
export function touchPayload(target, at, { x, y }, down) {
  const changed = {
    target: target.tag,
    identifier: 0,
    pageX: x,
    pageY: y,
    locationX: x - at.pageX,
    locationY: y - at.pageY,
    timestamp: performance.now(),
    force: 1,
  };
  return { ...changed, touches: down ? [changed] : [], changedTouches: [changed] };
}

/** `count` + 1 evenly spaced points from `from` to `to`. */
export function straightPath(from, to, count = 10) {
  return Array.from({ length: count + 1 }, (_, step) => ({
    x: from.x + ((to.x - from.x) * step) / count,
    y: from.y + ((to.y - from.y) * step) / count,
  }));
}
