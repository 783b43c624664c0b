// gesture-handler's native side in the host: which handlers a finger reaches, the state changes and
// fields they report, and the relations between them (racing, waiting for another to fail, manual
// activation), checked on a view of the host's own.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { createGestures, State } from '../ui/gestures.mjs';

/**
 * Waits in real time, which the handlers' timers need, as they run on the real `setTimeout`.
 */
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * The action type given on attaching. With it, events arrive through `ui.dispatchEvent`, and
 * `emit` must not be called.
 */
const reanimated = 1;

/** A 400 x 800 view (tag 1) with the given handlers attached: [name, tag, config]. */
function setUp(attached) {
  const events = [];
  let setState;
  const failures = [];
  const view = { tag: 1, viewName: 'RCTView', props: {}, children: [] };
  const frame = { x: 0, y: 0, width: 400, height: 800, pageX: 0, pageY: 0, pageWidth: 400, pageHeight: 800 };
  const gestures = createGestures({
    ui: {
      dispatchEvent: (name, tag, payload) => events.push({ name, tag, ...payload }),
      // Keeps the listener the gestures register, so a test can set a handler's state from outside
      // as a worklet would.
      onGestureState: (listener) => (setState = listener),
    },
    screen: () => ({ tree: [view], frames: new Map([[1, frame]]) }),
    emit: () => assert.fail('no handler here runs on the JavaScript side'),
    timers: { setTimeout, clearTimeout },
    fail: (_where, error) => failures.push(error),
  });
  for (const [name, tag, config] of attached) {
    gestures.module.createGestureHandler(name, tag, config);
    gestures.module.attachGestureHandler(tag, 1, reanimated);
  }
  // One handler's states in the order reported. Updates and touch events carry another event name
  // or no state change, so they stay out; the list grows over the whole test, which is why later
  // checks take a slice from its end.
  const changes = (tag) =>
    events
      .filter((event) => event.handlerTag === tag && event.name === 'onGestureHandlerStateChange')
      .map((event) => event.state);
  // Event times are made up, 16 ms apart, and do not follow the real clock. Limits kept by a timer
  // pass with `pause`, not with the number of events.
  let t = 0;
  const finger = {
    down: (x, y, id = 0) => gestures.down(id, x, y, view, (t += 16)),
    // Points are [finger id, x, y], and one call can move several fingers at once.
    move: (points) => gestures.move(points, (t += 16)),
    up: (id = 0) => gestures.up(id, (t += 16)),
    async tap(x, y) {
      finger.down(x, y);
      finger.up();
      await pause(5);
    },
  };
  return { gestures, events, changes, finger, failures, setState: (...args) => setState(...args) };
}

describe('the recognisers', () => {
  test('a drag: the pan begins, activates past its distance, and ends with the translation', () => {
    const { events, changes, finger, failures } = setUp([['PanGestureHandler', 1, { minDist: 8 }]]);
    finger.down(100, 100);
    // The first move, to 110, is already 10 from the start and past the distance of 8. The
    // translation of 60 at the end is 160 - 100, counted from where the finger came down and not
    // from where the pan activated.
    for (let x = 110; x <= 160; x += 10) finger.move([[0, x, 100]]);
    finger.up();
    assert.deepEqual(changes(1), [State.BEGAN, State.ACTIVE, State.END]);
    const end = events.at(-1);
    assert.equal(end.translationX, 60);
    assert.equal(end.translationY, 0);
    assert.ok(end.velocityX > 0, `flung right (${end.velocityX})`);
    assert.deepEqual(failures, []);
  });

  test('a pan and a tap racing: a drag fails the tap, a tap fails the pan', async () => {
    const { changes, finger } = setUp([
      ['PanGestureHandler', 1, { minDist: 8 }],
      ['TapGestureHandler', 2, {}],
    ]);
    finger.down(100, 100);
    // One move of 30 passes the pan's distance of 8, so the pan wins and the tap fails before the
    // finger lifts.
    finger.move([[0, 130, 100]]);
    finger.up();
    assert.deepEqual(changes(2), [State.BEGAN, State.FAILED]);
    await finger.tap(100, 100);
    assert.deepEqual(changes(1).slice(-2), [State.BEGAN, State.FAILED]);
    assert.deepEqual(changes(2).slice(-3), [State.BEGAN, State.ACTIVE, State.END]);
  });

  test('a single tap waiting for a double tap ends only once the double tap has failed', async () => {
    const { changes, finger } = setUp([
      ['TapGestureHandler', 1, { numberOfTaps: 2, maxDelayMs: 40 }],
      ['TapGestureHandler', 2, { waitFor: [1] }],
    ]);
    await finger.tap(100, 100);
    assert.deepEqual(changes(2), [State.BEGAN], 'the single tap waits');
    // Twice the 40 ms allowed between taps, so the double tap's timer has run out. Its failure
    // releases the waiting tap, which then reports ACTIVE and END although no finger is down.
    await pause(80);
    assert.deepEqual(changes(1), [State.BEGAN, State.FAILED]);
    assert.deepEqual(changes(2), [State.BEGAN, State.ACTIVE, State.END]);

    // A new set-up, so its state lists start empty. The two taps follow about 5 ms apart, well
    // within the 40 ms.
    const second = setUp([
      ['TapGestureHandler', 1, { numberOfTaps: 2, maxDelayMs: 40 }],
      ['TapGestureHandler', 2, { waitFor: [1] }],
    ]);
    await second.finger.tap(100, 100);
    await second.finger.tap(100, 100);
    assert.deepEqual(second.changes(1), [State.BEGAN, State.ACTIVE, State.END]);
    assert.deepEqual(second.changes(2), [State.BEGAN, State.FAILED]);
  });

  test('a tap is not failed by the duration timer of an earlier two-finger touch', async () => {
    const { changes, finger } = setUp([['TapGestureHandler', 1, { maxDurationMs: 60 }]]);
    finger.down(100, 100, 0);
    finger.down(200, 100, 1);
    finger.up(1);
    finger.up(0);
    await pause(30);
    // Held past the first touch's 60 ms, within its own.
    finger.down(100, 100);
    // The first touch came down at about 0 ms and this one at about 30, so it lifts at about 75. A
    // timer left from the first touch would fire at 60, in the middle of this tap, and fail it;
    // the tap's own 45 ms are within its limit.
    await pause(45);
    finger.up();
    assert.deepEqual(changes(1).slice(-3), [State.BEGAN, State.ACTIVE, State.END]);
  });

  test('a hit slop of the left edge: a touch in the edge reaches the handler, one beyond it does not', () => {
    // The slop is a strip 32 wide from the left edge. At x = 100 the handler hears nothing, not
    // even a beginning; at x = 10 it begins, and fails because the finger lifts without moving.
    const { changes, finger } = setUp([['PanGestureHandler', 1, { hitSlop: { left: 0, width: 32 } }]]);
    finger.down(100, 400);
    finger.up();
    assert.deepEqual(changes(1), []);
    finger.down(10, 400);
    finger.up();
    assert.deepEqual(changes(1), [State.BEGAN, State.FAILED]);
  });

  test('a pinch with manual activation reports its touches and activates only when told', () => {
    const { events, changes, finger, setState } = setUp([
      ['PinchGestureHandler', 1, { manualActivation: true, needsPointerData: true }],
    ]);
    finger.down(150, 400, 0);
    finger.down(250, 400, 1);
    finger.move([
      [0, 100, 400],
      [1, 300, 400],
    ]);
    // The fingers went from 100 to 200 apart, enough movement for a pinch that activates by
    // itself.
    assert.deepEqual(changes(1), [State.BEGAN], 'not active on its own');
    const touches = events.filter((event) => event.eventType !== undefined);
    // Type 1 is reported for each finger coming down and type 2 for a move, with the fingers then
    // on the screen. Two fingers moved in one call make one event.
    assert.deepEqual(
      touches.map((event) => [event.eventType, event.numberOfTouches]),
      [
        [1, 1],
        [1, 2],
        [2, 2],
      ],
    );
    setState(1, State.ACTIVE);
    finger.move([
      [0, 50, 400],
      [1, 350, 400],
    ]);
    const update = events.at(-1);
    assert.equal(update.state, State.ACTIVE);
    // The span is now 350 - 50 = 300 against 100 when the second finger came down. Counted from
    // the activation, at a span of 200, it would be 1.5. The focal point is midway, (50 + 350) / 2
    // = 200.
    assert.equal(update.scale, 3, 'the span from 100 to 300 points');
    assert.deepEqual([update.focalX, update.focalY], [200, 400]);
    finger.up(1);
    finger.up(0);
    // Two fingers lifted, one after the other, give a single END.
    assert.deepEqual(changes(1), [State.BEGAN, State.ACTIVE, State.END]);
  });
});
