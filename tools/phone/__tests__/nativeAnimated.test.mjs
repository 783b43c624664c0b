// React Native's native-driven Animated on the host's UI thread: a graph built as the JavaScript side
// builds it (value, interpolation, transform, style, props, view) and animations run frame by frame.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { createNativeAnimated } from '../ui/nativeAnimated.mjs';

const frameMs = 1000 / 60;

/** A view (tag 9) whose translateX is value 1 interpolated by `interpolation` (identity if none). */
function setUp(interpolation) {
  let hook;
  // The last props set on each view, by tag.
  const shown = new Map();
  const ended = [];
  const { module } = createNativeAnimated({
    ui: { onFrame: (h) => (hook = h), setProps: (tag, props) => shown.set(tag, props) },
    // Deferred work runs at once, so a test sees the effect of a module call without waiting.
    later: (run) => run(),
    emit: () => {},
    toRealm: (value) => value,
  });
  module.createAnimatedNode(1, { type: 'value', value: 0, offset: 0 });
  // The tag of the node that feeds the transform: the value itself, or the interpolation put
  // between them.
  let moved = 1;
  if (interpolation) {
    module.createAnimatedNode(2, { type: 'interpolation', ...interpolation });
    module.connectAnimatedNodes(1, 2);
    moved = 2;
  }
  module.createAnimatedNode(3, {
    type: 'transform',
    transforms: [{ type: 'animated', property: 'translateX', nodeTag: moved }],
  });
  module.createAnimatedNode(4, { type: 'style', style: { transform: 3 } });
  module.createAnimatedNode(5, { type: 'props', props: { style: 4 } });
  // The edges run from the value's end to the view: 1, then 2 if present, 3, 4, 5 and view 9. The
  // nodes have to exist before they are connected.
  module.connectAnimatedNodes(moved, 3);
  module.connectAnimatedNodes(3, 4);
  module.connectAnimatedNodes(4, 5);
  module.connectAnimatedNodeToView(5, 9);
  let now = 0;
  const frames = (count) => {
    // Each call moves the clock on by one frame. `now` carries over between calls, so time never
    // runs backwards for an animation still going.
    for (let index = 0; index < count; index++) hook((now += frameMs));
  };
  const translateX = () => shown.get(9)?.transform[0].translateX;
  const onEnd = (result) => ended.push(result);
  return { module, frames, translateX, ended, onEnd };
}

describe('native-driven Animated', () => {
  test('a timing animation moves the view frame by frame and reports its end', () => {
    const { module, frames, translateX, ended, onEnd } = setUp();
    // 100 ms of linear frames from 0 to -304, as `Animated.timing` sends them.
    const steps = Array.from({ length: 7 }, (_, index) => index / 6);
    module.startAnimatingNode(1, 1, { type: 'frames', frames: steps, toValue: -304, iterations: 1 }, onEnd);
    // The first frame fixes the start time and shows step 0, so the fourth shows step 3 of 6: half
    // of -304.
    frames(4);
    assert.ok(Math.abs(translateX() - (-304 * 3) / 6) < 1e-6, `halfway: ${translateX()}`);
    frames(4);
    assert.equal(translateX(), -304);
    assert.deepEqual(ended, [{ finished: true, value: -304, offset: 0 }]);
  });

  test('a spring comes to rest at its target; setting the value stops it unfinished', () => {
    const spring = {
      type: 'spring',
      stiffness: 100,
      damping: 10,
      mass: 1,
      initialVelocity: 0,
      overshootClamping: false,
      restDisplacementThreshold: 0.001,
      restSpeedThreshold: 0.001,
      toValue: 200,
      iterations: 1,
    };
    const { module, frames, translateX, ended, onEnd } = setUp();
    module.startAnimatingNode(1, 1, spring, onEnd);
    // Ten seconds of frames, ample for this spring to settle. It must end on exactly 200, not just
    // within the threshold of 0.001.
    frames(600);
    assert.equal(translateX(), 200);
    assert.equal(ended[0].finished, true);
    module.startAnimatingNode(2, 1, { ...spring, toValue: 0 }, onEnd);
    frames(2);
    // No frame runs after this line: the end is reported, unfinished, and the view shows 50 as
    // part of the call itself.
    module.setAnimatedNodeValue(1, 50);
    assert.equal(ended[1].finished, false);
    assert.equal(translateX(), 50);
  });

  test('an interpolation maps the value, clamped at its ends', () => {
    const { module, translateX } = setUp({
      inputRange: [0, 1],
      outputRange: [-304, 0],
      extrapolateLeft: 'clamp',
      extrapolateRight: 'clamp',
    });
    // Halfway through the input range: -304 + 0.5 × 304 = -152.
    module.setAnimatedNodeValue(1, 0.5);
    assert.equal(translateX(), -152);
    // Beyond the input range of 0 to 1. Without the clamp the line would go on to -304 + 3 × 304 =
    // 608.
    module.setAnimatedNodeValue(1, 3);
    assert.equal(translateX(), 0);
  });
});
