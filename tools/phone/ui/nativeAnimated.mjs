// React Native's native-driven `Animated`: the node graph the JavaScript side builds in the native
// module (values, interpolations, arithmetic, transforms, styles, props), the animations it starts
// there (frames for timing, spring, decay), run on the UI thread's frames, and the props it gives the
// views it is connected to, laid over the host tree with the UI thread's other props.

const frameMs = 1000 / 60;

/**
 * @param {object} options
 * @param {object} options.ui   the UI runtime: its frames (`onFrame`) and props (`setProps`)
 * @param {(run: () => void) => void} options.later  runs a callback on the JavaScript thread
 * @param {(name: string, payload: object) => void} options.emit  a device event to the JavaScript side
 * @param {(value: object) => object} options.toRealm  a value of the bundle's realm
 */
export function createNativeAnimated({ ui, later, emit, toRealm }) {
  // Only `value` nodes are read through `value` and `offset`, and what they show is the sum of the
  // two. The other types are computed from their config each time they are read.
  const nodes = new Map(); // tag -> { type, config, parents: Set, children: Set, value, offset }
  const animations = new Map(); // id -> { nodeTag, config, from, started, done, last }
  const views = new Map(); // props node tag -> view tag
  const listening = new Set();
  let changed = false;

  const node = (tag) => nodes.get(tag);
  // Pulls a value through the graph recursively, with no cache, so a read always sees the inputs
  // as they are now. An unknown tag reads as 0.
  const valueOf = (tag) => {
    const n = node(tag);
    if (!n) return 0;
    switch (n.type) {
      case 'value':
        return n.value + n.offset;
      case 'interpolation':
        // The input comes from the first connected parent, not from the config, so until
        // `connectAnimatedNodes` has run the interpolation sees an input of 0.
        return interpolate(n.config, valueOf([...n.parents][0]));
      case 'addition':
        return n.config.input.reduce((sum, input) => sum + valueOf(input), 0);
      case 'subtraction':
        return n.config.input
          .slice(1)
          .reduce((rest, input) => rest - valueOf(input), valueOf(n.config.input[0]));
      case 'multiplication':
        return n.config.input.reduce((product, input) => product * valueOf(input), 1);
      case 'division':
        return n.config.input
          .slice(1)
          .reduce((rest, input) => rest / valueOf(input), valueOf(n.config.input[0]));
      case 'modulus': {
        const { input, modulus } = n.config;
        // JavaScript's `%` keeps the sign of the dividend; adding the modulus and reducing again
        // brings it into range. With modulus 100, -30 gives -30, then 70.
        return ((valueOf(input) % modulus) + modulus) % modulus;
      }
      // Reading this node changes it: it adds the input's movement since the last read and clamps
      // the sum. With limits 0 and 50, inputs 0, 80, 60 read as 0, 50, 30. A second read of the
      // same input moves nothing.
      case 'diffclamp': {
        const next = valueOf(n.config.input);
        const diff = next - (n.lastInput ?? next);
        n.lastInput = next;
        n.clamped = Math.min(Math.max((n.clamped ?? 0) + diff, n.config.min), n.config.max);
        return n.clamped;
      }
      default:
        return 0;
    }
  };

  function propsOf(tag) {
    const props = {};
    // A style node spreads its entries into the props instead of sitting under its own key, and a
    // child that no longer exists is left out.
    for (const [key, child] of Object.entries(node(tag).config.props)) {
      const n = node(child);
      if (n?.type === 'style') Object.assign(props, styleOf(n));
      else if (n) props[key] = valueOf(child);
    }
    return props;
  }

  function styleOf(n) {
    const style = {};
    for (const [key, child] of Object.entries(n.config.style)) {
      const inner = node(child);
      if (inner?.type === 'transform')
        style.transform = inner.config.transforms.map((entry) => ({
          [entry.property]: entry.type === 'animated' ? valueOf(entry.nodeTag) : entry.value,
        }));
      else if (inner?.type === 'color') style[key] = colorOf(inner.config);
      else style[key] = valueOf(child);
    }
    return style;
  }

  const colorOf = ({ r, g, b, a }) => {
    const channel = (value) => (typeof value === 'number' && !nodes.has(value) ? value : valueOf(value));
    const [red, green, blue] = [r, g, b].map((value) => Math.round(channel(value)) & 255);
    const alpha = Math.round(channel(a) * 255) & 255;
    // `|` yields a signed 32-bit number, so `>>> 0` makes it unsigned: opaque red is 4294901760
    // rather than -65536.
    return ((alpha << 24) | (red << 16) | (green << 8) | blue) >>> 0;
  };

  /** Lays each connected view's props over the tree after anything moved. */
  function showProps() {
    if (!changed) return;
    changed = false;
    for (const [propsTag, viewTag] of views) if (nodes.has(propsTag)) ui.setProps(viewTag, propsOf(propsTag));
    for (const tag of listening) {
      const value = valueOf(tag);
      const n = node(tag);
      // The last reported value is kept on the node, so a listener hears of a value only when it
      // differs from the one before.
      if (n && n.reported !== value) {
        n.reported = value;
        emit('onAnimatedValueUpdate', { tag, value });
      }
    }
  }

  function finish(id, finished) {
    const animation = animations.get(id);
    if (!animation) return;
    // Removed before the callback is queued, so a second finish of the same id does nothing and
    // the callback runs at most once.
    animations.delete(id);
    const value = valueOf(animation.nodeTag);
    if (typeof animation.endCallback === 'function')
      later(() =>
        animation.endCallback(toRealm({ finished, value, offset: node(animation.nodeTag)?.offset ?? 0 })),
      );
  }

  function step(now) {
    for (const [id, animation] of animations) {
      const n = node(animation.nodeTag);
      if (!n) {
        animations.delete(id);
        continue;
      }
      // The clock of an animation starts at its first frame, not at `startAnimatingNode`, so that
      // frame has an elapsed time of 0.
      animation.started ??= now;
      const elapsed = now - animation.started;
      const { config } = animation;
      const to = config.toValue;
      let done = false;
      if (config.type === 'frames') {
        // The frame nearest to the elapsed time is taken, so a late tick skips frames rather than
        // slowing the animation: 50 ms gives index 3. The last index holds from then on.
        const index = Math.min(config.frames.length - 1, Math.round(elapsed / frameMs));
        n.value = animation.from + config.frames[index] * (to - animation.from);
        done = index === config.frames.length - 1;
      } else if (config.type === 'spring') {
        // The position is worked out from the start each time, not added up from frame to frame,
        // so the spacing of frames does not affect the path.
        const { position, velocity } = spring(config, animation.from, elapsed / 1000);
        const overshot =
          config.overshootClamping &&
          config.stiffness !== 0 &&
          (animation.from < to ? position > to : position < to);
        // With zero stiffness nothing pulls towards the target, so only the speed decides whether
        // the spring is at rest, and the value is not snapped to `toValue`.
        const resting =
          Math.abs(velocity) <= config.restSpeedThreshold &&
          (config.stiffness === 0 || Math.abs(to - position) <= config.restDisplacementThreshold);
        n.value = overshot || (resting && config.stiffness !== 0) ? to : position;
        done = overshot || resting;
      } else if (config.type === 'decay') {
        const k = 1 - config.deceleration;
        // Times are in milliseconds here. With deceleration 0.998 `k` is 0.002, so a velocity of 1
        // travels towards 1 / 0.002 = 500 in all.
        const value = animation.from + (config.velocity / k) * (1 - Math.exp(-k * elapsed));
        // Compares with the previous frame's value, so it must come before the assignment below.
        // The time condition keeps the first frame, where nothing has moved yet, from ending the
        // decay.
        done = Math.abs(value - n.value) < 0.1 && elapsed > frameMs;
        n.value = value;
      } else done = true;
      changed = true;
      if (done) {
        const iterations = config.iterations ?? 1;
        animation.round = (animation.round ?? 1) + 1;
        // `round` is the number of the round about to start: with 3 iterations, rounds 2 and 3
        // restart and 4 finishes. -1 repeats until stopped.
        if (iterations === -1 || animation.round <= iterations) {
          animation.started = now;
          n.value = animation.from;
        } else finish(id, true);
      }
    }
    // Runs after all animations have moved, so a view driven by several of them gets one set of
    // props per frame.
    showProps();
  }
  ui.onFrame(step);

  const stopAnimationsOf = (tag) => {
    for (const [id, animation] of animations) if (animation.nodeTag === tag) finish(id, false);
  };

  const nothing = () => {};
  const module = {
    startOperationBatch: nothing,
    finishOperationBatch: nothing,
    createAnimatedNode: (tag, config) => {
      nodes.set(tag, {
        type: config.type,
        config,
        parents: new Set(),
        children: new Set(),
        value: config.value ?? 0,
        offset: config.offset ?? 0,
      });
      changed = true;
    },
    updateAnimatedNodeConfig: (tag, config) => {
      const n = node(tag);
      if (n) n.config = config;
      changed = true;
    },
    connectAnimatedNodes: (parent, child) => {
      node(parent)?.children.add(child);
      node(child)?.parents.add(parent);
      changed = true;
    },
    disconnectAnimatedNodes: (parent, child) => {
      node(parent)?.children.delete(child);
      node(child)?.parents.delete(parent);
    },
    connectAnimatedNodeToView: (tag, viewTag) => {
      views.set(tag, viewTag);
      changed = true;
    },
    disconnectAnimatedNodeFromView: (tag, viewTag) => {
      // A node holds one view at a time, so a late disconnect from an earlier view leaves the
      // newer connection alone.
      if (views.get(tag) === viewTag) views.delete(tag);
    },
    restoreDefaultValues: nothing,
    dropAnimatedNode: (tag) => {
      nodes.delete(tag);
      views.delete(tag);
      listening.delete(tag);
    },
    setAnimatedNodeValue: (tag, value) => {
      // Stopped before the value is set; otherwise the next frame would overwrite it. The end
      // callback therefore reports the value the animation had reached.
      stopAnimationsOf(tag);
      const n = node(tag);
      if (n) n.value = value;
      changed = true;
      showProps();
    },
    setAnimatedNodeOffset: (tag, offset) => {
      const n = node(tag);
      if (n) n.offset = offset;
      changed = true;
      showProps();
    },
    flattenAnimatedNodeOffset: (tag) => {
      const n = node(tag);
      // The sum stays the same, so nothing needs redrawing: value 5 with offset 10 becomes 15 and
      // 0. Both are read before either is written.
      if (n) [n.value, n.offset] = [n.value + n.offset, 0];
    },
    extractAnimatedNodeOffset: (tag) => {
      const n = node(tag);
      if (n) [n.offset, n.value] = [n.value + n.offset, 0];
    },
    startAnimatingNode: (id, tag, config, endCallback) => {
      stopAnimationsOf(tag);
      // Starts from the raw value without the offset, which is still added on top while the
      // animation runs.
      const from = node(tag)?.value ?? 0;
      // The copy cuts the config off from later changes by the caller. JSON drops functions, so
      // the end callback is passed and stored separately.
      const copy = JSON.parse(JSON.stringify(config));
      if (copy.type === 'spring') copy.initialVelocity ??= 0;
      animations.set(id, { nodeTag: tag, config: copy, from, endCallback });
    },
    stopAnimation: (id) => finish(id, false),
    getValue: (tag, callback) => later(() => callback(valueOf(tag))),
    startListeningToAnimatedNodeValue: (tag) => listening.add(tag),
    stopListeningToAnimatedNodeValue: (tag) => listening.delete(tag),
    // Native events mapped onto values (`Animated.event` with the native driver) are not delivered.
    addAnimatedEventToView: nothing,
    removeAnimatedEventFromView: nothing,
    addListener: nothing,
    removeListeners: nothing,
  };
  return { module, nodes, animations };
}

function interpolate(config, input) {
  const { inputRange, outputRange, extrapolateLeft, extrapolateRight, outputType } = config;
  // Finds the segment ending at `index`. Input beyond the range uses the first or last segment,
  // which extends in a straight line unless clamped. For inputs 0, 100, 200 and outputs 0, 1, 3,
  // an input of 150 lands halfway in the second segment and gives 2.
  let index = 1;
  while (index < inputRange.length - 1 && inputRange[index] < input) index++;
  const [inMin, inMax] = [inputRange[index - 1], inputRange[index]];
  const [outMin, outMax] = [outputRange[index - 1], outputRange[index]];
  let x = input;
  if (x < inMin && extrapolateLeft === 'clamp') x = inMin;
  if (x > inMax && extrapolateRight === 'clamp') x = inMax;
  if (x < inMin && extrapolateLeft === 'identity') return x;
  if (x > inMax && extrapolateRight === 'identity') return x;
  // Two equal input stops would divide by zero; the ratio 0 gives the segment's starting output.
  const ratio = inMax === inMin ? 0 : (x - inMin) / (inMax - inMin);
  if (outputType === 'color') {
    const channel = (color, shift) => (color >>> shift) & 255;
    let color = 0;
    for (const shift of [24, 16, 8, 0])
      color |=
        Math.round(channel(outMin, shift) + (channel(outMax, shift) - channel(outMin, shift)) * ratio) <<
        shift;
    return color >>> 0;
  }
  return outMin + (outMax - outMin) * ratio;
}

/** The closed form React Native's native side uses for a spring, at `t` seconds. */
function spring({ stiffness, damping, mass, initialVelocity, toValue }, from, t) {
  const zeta = damping / (2 * Math.sqrt(stiffness * mass));
  const omega0 = Math.sqrt(stiffness / mass);
  const omega1 = omega0 * Math.sqrt(1 - zeta * zeta);
  const x0 = toValue - from;
  // The formulas track the distance left to the target, which shrinks as the position moves
  // forward, hence the flipped sign.
  const v0 = -initialVelocity;
  // Below 1 the spring oscillates around the target. Stiffness 100, mass 1 and damping 10 give
  // 0.5.
  if (zeta < 1) {
    const envelope = Math.exp(-zeta * omega0 * t);
    const position =
      toValue -
      envelope * (((v0 + zeta * omega0 * x0) / omega1) * Math.sin(omega1 * t) + x0 * Math.cos(omega1 * t));
    const velocity =
      zeta *
        omega0 *
        envelope *
        ((Math.sin(omega1 * t) * (v0 + zeta * omega0 * x0)) / omega1 + x0 * Math.cos(omega1 * t)) -
      envelope * (Math.cos(omega1 * t) * (v0 + zeta * omega0 * x0) - omega1 * x0 * Math.sin(omega1 * t));
    return { position, velocity };
  }
  // Every ratio of 1 or more uses this critically damped form, so further damping changes nothing.
  // Zero stiffness also lands here, and with `omega0` at 0 the position moves at the constant
  // initial velocity.
  const envelope = Math.exp(-omega0 * t);
  return {
    position: toValue - envelope * (x0 + (v0 + omega0 * x0) * t),
    velocity: envelope * (v0 * (t * omega0 - 1) + t * x0 * (omega0 * omega0)),
  };
}
