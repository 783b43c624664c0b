// A person's input, as the native side delivers it: fingers down, moving and up, both to
// gesture-handler's recognisers (ui/gestures.mjs) and, while none of them claims the touch, to React
// Native's responders as Fabric touch events; text as the field's change events, a pull as the
// refresh control's event, and Android's back button as the system's event.
import { performance } from 'node:perf_hooks';

import { findAll, hitTest, nodeText } from './tree.mjs';

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const describe = (node) => `${node.viewName}#${node.tag} ${JSON.stringify(nodeText(node)).slice(0, 60)}`;
// How far a pull must bring the list down before the refresh control lets go of it (Android's 64 dp).
const refreshDistance = 64;

/**
 * @param {object} phone    the phone's tree, frames, `waitFor`, `find` and `settle`
 * @param {(node: object, type: string, payload: object, kind?: string) => void} send
 *   delivers an event to the renderer (the payload is copied into the bundle's realm)
 * @param {(name: string) => void} emitDeviceEvent
 * @param {object} gestures  gesture-handler's recognisers
 */
export function createInput(phone, { send, emitDeviceEvent, gestures }) {
  let eventCount = 0;
  const located = (query) =>
    typeof query === 'object' && query.tag !== undefined
      ? query
      : phone.waitFor(() => phone.find(query), { what: JSON.stringify(query) });
  const box = (node) => {
    const frame = phone.frameOf(node);
    const width = frame?.pageWidth ?? frame?.width ?? 0;
    const height = frame?.pageHeight ?? frame?.height ?? 0;
    if (!frame || width === 0 || height === 0) throw new Error(`${describe(node)} has no area to touch`);
    return { x: frame.pageX, y: frame.pageY, width, height };
  };
  /** The middle of what `at` finds, or `at` itself when it is a point. */
  const pointOf = async (at) => {
    if (typeof at === 'object' && typeof at.x === 'number' && typeof at.y === 'number') return at;
    const { x, y, width, height } = box(await located(at));
    return { x: x + width / 2, y: y + height / 2 };
  };

  /**
   * Fingers along their paths (one list of points each, all of one length), over `ms`: down at the
   * first point, a move for each next one, up at the last. Resolves once the app has settled.
   */
  async function fingers(paths, { ms = 200, hold = 0, settle = true } = {}) {
    const steps = paths[0].length;
    const targets = paths.map(([start]) => {
      const target = hitTest(phone.tree, phone.frames, start.x, start.y);
      if (!target) throw new Error(`Nothing takes a touch at ${start.x}, ${start.y}`);
      return target;
    });
    const started = performance.now();
    const stepMs = steps > 1 ? ms / (steps - 1) : ms;
    let responders = true;
    const touchesAt = (points, at) =>
      points.map(({ x, y }, identifier) => {
        const frame = phone.frames.get(targets[identifier].tag) ?? { pageX: 0, pageY: 0 };
        return {
          target: targets[identifier].tag,
          identifier,
          pageX: x,
          pageY: y,
          locationX: x - frame.pageX,
          locationY: y - frame.pageY,
          timestamp: at,
          force: 1,
        };
      });
    const toResponders = (type, points, changed, down, at) => {
      if (!responders) return;
      const all = touchesAt(points, at);
      const touches = all.filter((_, index) => down.has(index));
      const changedTouches = all.filter((_, index) => changed.includes(index));
      send(
        targets[changed[0]],
        type,
        { ...changedTouches[0], touches, changedTouches },
        type === 'topTouchMove' ? 'continuous' : 'discrete',
      );
    };
    // A recogniser that activates takes the touch from React Native's responders, as the root view does.
    gestures.onActivate(() => {
      if (!responders) return;
      const at = performance.now();
      const all = touchesAt(current, at);
      send(targets[0], 'topTouchCancel', { ...all[0], touches: [], changedTouches: all }, 'discrete');
      responders = false;
    });
    let current = paths.map((path) => path[0]);
    const down = new Set();
    for (const [index, point] of current.entries()) {
      const at = started;
      gestures.down(index, point.x, point.y, targets[index], at);
      down.add(index);
      toResponders('topTouchStart', current, [index], down, at);
    }
    for (let step = 1; step < steps; step++) {
      await pause(stepMs);
      current = paths.map((path) => path[step]);
      const at = started + step * stepMs;
      gestures.move(
        current.map((point, index) => [index, point.x, point.y]),
        at,
      );
      toResponders('topTouchMove', current, [...down], down, at);
    }
    if (hold > 0) {
      await pause(hold);
      const at = started + ms + hold;
      gestures.move(
        current.map((point, index) => [index, point.x, point.y]),
        at,
      );
      toResponders('topTouchMove', current, [...down], down, at);
    }
    if (steps === 1) await pause(ms);
    phone.lastTouchEndAt = performance.now();
    for (const index of [...down]) {
      const at = started + ms + hold;
      gestures.up(index, at);
      down.delete(index);
      toResponders('topTouchEnd', current, [index], down, at);
    }
    gestures.onActivate(() => {});
    if (settle) await phone.settle();
  }

  const line = (from, dx, dy, steps) =>
    Array.from({ length: steps }, (_, step) => ({
      x: from.x + (dx * step) / (steps - 1),
      y: from.y + (dy * step) / (steps - 1),
    }));

  return {
    fingers,
    /** A finger down and up at the middle of what `query` finds, delivered to the view under it. */
    async tap(query) {
      await fingers([[await pointOf(query)]], { ms: 20 });
    },
    /** Two taps in quick succession at the middle of what `query` finds (or at a point). */
    async doubleTap(query) {
      const at = await pointOf(query);
      await fingers([[at]], { ms: 20, settle: false });
      await pause(40);
      await fingers([[at]], { ms: 20 });
    },
    /** A quick fling from the middle of what `at` finds (or a point) by `dx`, `dy`. */
    async swipe(at, { dx = 0, dy = 0, ms = 120 } = {}) {
      await fingers([line(await pointOf(at), dx, dy, 8)], { ms });
    },
    /** A slow move by `dx`, `dy` that stops before the finger lifts, so nothing is flung. */
    async drag(at, { dx = 0, dy = 0, ms = 500 } = {}) {
      await fingers([line(await pointOf(at), dx, dy, 16)], { ms, hold: 120 });
    },
    /** A swipe in from the screen's left (or right) edge, across `distance` points. */
    async edgeSwipe({ from = 'left', distance = 200, y } = {}) {
      const { width, height } = phone.window;
      const start = { x: from === 'left' ? 2 : width - 2, y: y ?? height / 2 };
      await fingers([line(start, from === 'left' ? distance : -distance, 0, 10)], { ms: 200 });
    },
    /** Two fingers about the middle of what `at` finds, apart by `fromSpan` then by `toSpan` points. */
    async pinch(at, { fromSpan = 100, toSpan = 200, ms = 300 } = {}) {
      const centre = await pointOf(at);
      const steps = 12;
      const finger = (side) =>
        Array.from({ length: steps }, (_, step) => {
          const spread = fromSpan + ((toSpan - fromSpan) * step) / (steps - 1);
          return { x: centre.x + (side * spread) / 2, y: centre.y };
        });
      await fingers([finger(-1), finger(1)], { ms, hold: 80 });
    },
    /**
     * A pull down on the scrolling list `query` finds, from near its top; past the refresh control's
     * distance its `onRefresh` runs, as the native control reports a pull of a list at its top.
     */
    async pull(query, { distance = 160 } = {}) {
      const list = await located(query);
      const { x, y, width } = box(list);
      await fingers([line({ x: x + width / 2, y: y + 20 }, 0, distance, 12)], { ms: 400 });
      const control = refreshControlOf(phone.tree, list);
      if (!control) throw new Error(`${describe(list)} has no refresh control`);
      if (distance >= refreshDistance && control.props.enabled !== false && !control.props.refreshing)
        send(control, 'topRefresh', { target: control.tag }, 'discrete');
      await phone.settle();
    },
    /** Text typed into a field, each key delivered as the field's change event with its whole text. */
    async type(query, text) {
      const field = await located(query);
      let typed = '';
      for (const character of text) {
        typed += character;
        send(field, 'topChange', { text: typed, eventCount: ++eventCount, target: field.tag }, 'discrete');
        await phone.settle(5);
      }
      await phone.settle();
    },
    /** Android's back button, as the system sends it. */
    async back() {
      emitDeviceEvent('hardwareBackPress');
      await phone.settle();
    },
  };
}

const refreshViews = new Set(['AndroidSwipeRefreshLayout', 'RCTRefreshControl', 'PullToRefreshView']);

/** The refresh control of a list: around it on Android, inside it on iOS. */
function refreshControlOf(phoneTree, list) {
  return (
    findAll(
      phoneTree,
      (node) =>
        refreshViews.has(node.viewName) && findAll([node], (inner) => inner.tag === list.tag).length > 0,
    ).at(-1) ?? findAll([list], (node) => refreshViews.has(node.viewName))[0]
  );
}
