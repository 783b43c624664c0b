// gesture-handler's native side: the handlers the app creates and attaches to views, recognisers
// that turn a person's fingers into their state changes and events (pan, pinch, tap, and the
// relations between them), and the path a phone delivers them by: the Reanimated event handlers on
// the UI runtime for worklet callbacks, the device event emitter for the JavaScript ones.

export const State = { UNDETERMINED: 0, FAILED: 1, BEGAN: 2, CANCELLED: 3, ACTIVE: 4, END: 5 };
const TouchEventType = { DOWN: 1, MOVE: 2, UP: 3, CANCELLED: 4 };
const ActionType = { REANIMATED_WORKLET: 1, NATIVE_ANIMATED_EVENT: 2, JS_OLD_API: 3, JS_NEW_API: 4 };
// Android's touch slop in points, which a pan without offsets and a pinch's span must pass.
const touchSlop = 8;
const finished = (state) => state === State.FAILED || state === State.CANCELLED || state === State.END;

/**
 * @param {object} options
 * @param {object} options.ui          the UI runtime (its event handlers and gesture-state calls)
 * @param {() => { tree: object[], frames: Map<number, object> }} options.screen what is on screen
 * @param {(name: string, payload: object) => void} options.emit  a device event to the JavaScript side
 * @param {object} options.timers      the phone's timers
 * @param {(where: string, error: Error) => void} options.fail
 */
export function createGestures({ ui, screen, emit, timers, fail }) {
  const handlers = new Map(); // tag -> handler
  let active = []; // the handlers following the fingers now (or still waiting, as a tap for its next)
  const pointers = new Map(); // id -> { x, y, startX, startY }
  const samples = []; // the focal point's recent positions, for velocities
  const delivered = []; // what was sent, for a journey's checks: { handlerTag, name, state, oldState }
  let onActivate = () => {};

  const module = {
    handleSetJSResponder: () => {},
    handleClearJSResponder: () => {},
    install: () => true,
    flushOperations: () => {},
    createGestureHandler: (name, tag, config) => {
      handlers.set(tag, { tag, name, config: { ...config }, viewTag: undefined, actionType: undefined });
    },
    attachGestureHandler: (tag, viewTag, actionType) => {
      const handler = handlers.get(tag);
      if (!handler) return fail('gesture handler', new Error(`No gesture handler ${tag} to attach`));
      Object.assign(handler, { viewTag, actionType });
    },
    updateGestureHandler: (tag, config) => {
      const handler = handlers.get(tag);
      if (handler) handler.config = { ...handler.config, ...config };
    },
    dropGestureHandler: (tag) => {
      handlers.delete(tag);
      active = active.filter((handler) => handler.tag !== tag);
    },
    setGestureHandlerConfig: (tag, config) => module.updateGestureHandler(tag, config),
    updateGestureHandlerConfig: (tag, config) => module.updateGestureHandler(tag, config),
    configureRelations: (tag, relations) => module.updateGestureHandler(tag, relations),
  };

  ui.onGestureState((tag, state) => {
    const handler = active.find((candidate) => candidate.tag === tag);
    if (!handler) return;
    if (state === State.BEGAN) begin(handler);
    else if (state === State.ACTIVE) tryActivate(handler, true);
    else if (state === State.END) end(handler);
    else if (state === State.FAILED) moveTo(handler, State.FAILED);
    else if (state === State.CANCELLED) moveTo(handler, State.CANCELLED);
  });

  // --- what a handler reports ----------------------------------------------------------------

  const frameOf = (handler) => screen().frames.get(handler.viewTag);
  /** A window point in the handler's view, through the inverse of the view's transforms. */
  const local = (handler, x, y) => {
    const frame = frameOf(handler);
    const m = frame?.matrix;
    if (!m) return { x: x - (frame?.pageX ?? 0), y: y - (frame?.pageY ?? 0) };
    const det = m[0] * m[3] - m[1] * m[2];
    const dx = x - m[4];
    const dy = y - m[5];
    return { x: (m[3] * dx - m[2] * dy) / det, y: (m[0] * dy - m[1] * dx) / det };
  };
  const focal = () => {
    let x = 0;
    let y = 0;
    for (const pointer of pointers.values()) {
      x += pointer.x;
      y += pointer.y;
    }
    return { x: x / pointers.size, y: y / pointers.size };
  };
  const span = () => {
    const [a, b] = [...pointers.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };
  const velocity = () => {
    const last = samples.at(-1);
    const first = samples.find((sample) => sample.t >= last.t - 100) ?? samples[0];
    const dt = (last.t - first.t) / 1000;
    return dt > 0 ? { x: (last.x - first.x) / dt, y: (last.y - first.y) / dt } : { x: 0, y: 0 };
  };

  function fieldsOf(handler) {
    const common = { handlerTag: handler.tag, numberOfPointers: pointers.size, pointerType: 0 };
    const at = pointers.size > 0 ? focal() : (handler.lastFocal ?? { x: 0, y: 0 });
    handler.lastFocal = at;
    const inView = local(handler, at.x, at.y);
    const place = { x: inView.x, y: inView.y, absoluteX: at.x, absoluteY: at.y };
    if (handler.name === 'PanGestureHandler') {
      const moved = handler.pan ?? { x: 0, y: 0 };
      const speed =
        pointers.size > 0 && samples.length > 0 ? velocity() : (handler.lastVelocity ?? { x: 0, y: 0 });
      handler.lastVelocity = speed;
      return {
        ...common,
        ...place,
        translationX: moved.x,
        translationY: moved.y,
        velocityX: speed.x,
        velocityY: speed.y,
      };
    }
    if (handler.name === 'PinchGestureHandler') {
      const pinch = handler.pinch ?? { scale: 1, velocity: 0, focal: at };
      const focalInView = local(handler, pinch.focal.x, pinch.focal.y);
      return {
        ...common,
        scale: pinch.scale,
        focalX: focalInView.x,
        focalY: focalInView.y,
        velocity: pinch.velocity,
      };
    }
    return { ...common, ...place };
  }

  function deliver(handler, name, payload) {
    delivered.push({
      handlerTag: handler.tag,
      handlerName: handler.name,
      name,
      state: payload.state,
      oldState: payload.oldState,
    });
    if (handler.actionType === ActionType.REANIMATED_WORKLET)
      ui.dispatchEvent(name, handler.viewTag, payload);
    else if (handler.actionType === ActionType.JS_NEW_API) emit(name, payload);
    else
      fail(
        'gesture handler',
        new Error(`The phone host delivers no events of action type ${handler.actionType} (${handler.name})`),
      );
  }

  function moveTo(handler, state) {
    const oldState = handler.state;
    if (oldState === state) return;
    handler.state = state;
    deliver(handler, 'onGestureHandlerStateChange', { ...fieldsOf(handler), state, oldState });
    if (finished(state)) settleWaiting();
  }

  function begin(handler) {
    if (handler.state === State.UNDETERMINED) moveTo(handler, State.BEGAN);
  }

  const listed = (handler, key) =>
    (handler.config[key] ?? []).map((entry) => (typeof entry === 'object' ? entry.handlerTag : entry));
  const simultaneous = (a, b) =>
    listed(a, 'simultaneousHandlers').includes(b.tag) || listed(b, 'simultaneousHandlers').includes(a.tag);
  const waitsFor = (a, b) =>
    listed(a, 'waitFor').includes(b.tag) || listed(b, 'blocksHandlers').includes(a.tag);

  /** Activation, once the handlers it waits for have failed; it cancels the others that race it. */
  function tryActivate(handler, manual = false) {
    if (handler.state !== State.BEGAN && handler.state !== State.UNDETERMINED) return;
    if (handler.config.manualActivation && !manual) return;
    const blockers = active.filter(
      (other) => other !== handler && waitsFor(handler, other) && !finished(other.state),
    );
    if (blockers.length > 0) {
      handler.pendingActivation = true;
      return;
    }
    handler.pendingActivation = false;
    if (handler.state === State.UNDETERMINED) moveTo(handler, State.BEGAN);
    for (const other of active)
      if (other !== handler && !finished(other.state) && !simultaneous(handler, other)) {
        if (other.state === State.ACTIVE) moveTo(other, State.CANCELLED);
        else if (other.state !== State.UNDETERMINED || waitsFor(other, handler)) moveTo(other, State.FAILED);
        else other.state = State.FAILED;
      }
    moveTo(handler, State.ACTIVE);
    onActivate(handler);
    if (handler.name === 'TapGestureHandler') moveTo(handler, State.END);
  }

  function end(handler) {
    if (handler.state === State.ACTIVE) moveTo(handler, State.END);
    else if (handler.state === State.BEGAN) moveTo(handler, State.FAILED);
  }

  // A handler that waited activates once what it waited for failed, and fails once that activated.
  function settleWaiting() {
    for (const handler of active) {
      if (!handler.pendingActivation || finished(handler.state)) continue;
      const awaited = active.filter((other) => other !== handler && waitsFor(handler, other));
      if (awaited.some((other) => other.state === State.ACTIVE || other.state === State.END)) {
        handler.pendingActivation = false;
        moveTo(handler, State.FAILED);
      } else if (awaited.every((other) => finished(other.state))) tryActivate(handler, true);
    }
  }

  function touchEvent(handler, eventType, changed) {
    if (!handler.config.needsPointerData || finished(handler.state)) return;
    const touch = (id, pointer) => {
      const inView = local(handler, pointer.x, pointer.y);
      return { id, x: inView.x, y: inView.y, absoluteX: pointer.x, absoluteY: pointer.y };
    };
    deliver(handler, 'onGestureHandlerEvent', {
      handlerTag: handler.tag,
      state: handler.state,
      eventType,
      numberOfTouches: pointers.size,
      pointerType: 0,
      allTouches: [...pointers].map(([id, pointer]) => touch(id, pointer)),
      changedTouches: changed.map(([id, pointer]) => touch(id, pointer)),
    });
  }

  // --- which handlers a finger reaches -------------------------------------------------------

  function inHitArea(handler, x, y) {
    const frame = frameOf(handler);
    if (!frame) return false;
    const slop = handler.config.hitSlop ?? {};
    const around = typeof slop === 'number' ? { left: slop, right: slop, top: slop, bottom: slop } : slop;
    let left = frame.pageX - (around.left ?? around.horizontal ?? 0);
    let right = frame.pageX + (frame.pageWidth ?? frame.width) + (around.right ?? around.horizontal ?? 0);
    let top = frame.pageY - (around.top ?? around.vertical ?? 0);
    let bottom = frame.pageY + (frame.pageHeight ?? frame.height) + (around.bottom ?? around.vertical ?? 0);
    if (around.width !== undefined) {
      if (around.right !== undefined && around.left === undefined) left = right - around.width;
      else right = left + around.width;
    }
    if (around.height !== undefined) {
      if (around.bottom !== undefined && around.top === undefined) top = bottom - around.height;
      else bottom = top + around.height;
    }
    return x >= left && x < right && y >= top && y < bottom;
  }

  /** The handlers attached to `target` and the views above it, deepest first, that reach (x, y). */
  function candidatesAt(target, x, y) {
    const path = [];
    const walk = (node, trail) => {
      if (node.tag === target.tag) {
        path.push(...trail, node);
        return true;
      }
      return node.children.some((child) => walk(child, [...trail, node]));
    };
    screen().tree.some((node) => walk(node, []));
    const found = [];
    for (const node of path.reverse())
      for (const handler of handlers.values())
        if (handler.viewTag === node.tag && handler.config.enabled !== false && inHitArea(handler, x, y))
          found.push(handler);
    return found;
  }

  // --- the fingers -----------------------------------------------------------------------------

  function recognise(handler, phase, t) {
    const count = pointers.size;
    const min = handler.config.minPointers ?? 1;
    const max = handler.config.maxPointers ?? 10;
    if (handler.name === 'PanGestureHandler') {
      if (phase === 'down' && count === 1) begin(handler);
      if (count > max && handler.state === State.BEGAN) return moveTo(handler, State.FAILED);
      // With the last finger up, the translation stays where the finger lifted.
      if ((count > max && handler.state === State.ACTIVE) || count === 0) return;
      const at = focal();
      if (phase === 'down')
        handler.panStart = { x: at.x - (handler.pan?.x ?? 0), y: at.y - (handler.pan?.y ?? 0) };
      if (!handler.panStart) return;
      handler.pan = { x: at.x - handler.panStart.x, y: at.y - handler.panStart.y };
      if (phase === 'move' && handler.state === State.BEGAN && count >= min) {
        const { x: dx, y: dy } = handler.pan;
        const c = handler.config;
        const failed =
          (c.failOffsetXStart !== undefined && dx < c.failOffsetXStart) ||
          (c.failOffsetXEnd !== undefined && dx > c.failOffsetXEnd) ||
          (c.failOffsetYStart !== undefined && dy < c.failOffsetYStart) ||
          (c.failOffsetYEnd !== undefined && dy > c.failOffsetYEnd);
        if (failed) return moveTo(handler, State.FAILED);
        const offsets = ['activeOffsetXStart', 'activeOffsetXEnd', 'activeOffsetYStart', 'activeOffsetYEnd'];
        const byOffset =
          (c.activeOffsetXStart !== undefined && dx < c.activeOffsetXStart) ||
          (c.activeOffsetXEnd !== undefined && dx > c.activeOffsetXEnd) ||
          (c.activeOffsetYStart !== undefined && dy < c.activeOffsetYStart) ||
          (c.activeOffsetYEnd !== undefined && dy > c.activeOffsetYEnd);
        const distance = Math.hypot(dx, dy);
        const byDistance =
          c.minDist !== undefined
            ? distance >= c.minDist
            : !offsets.some((key) => c[key] !== undefined) && distance >= touchSlop;
        if (byOffset || byDistance) tryActivate(handler);
      }
      if (phase === 'move' && handler.state === State.ACTIVE)
        deliver(handler, 'onGestureHandlerEvent', { ...fieldsOf(handler), state: State.ACTIVE });
      return;
    }
    if (handler.name === 'PinchGestureHandler') {
      if (phase === 'down') begin(handler);
      if (count === 2 && (phase === 'down' || !handler.pinch)) {
        handler.pinch = { startSpan: span(), scale: 1, velocity: 0, focal: focal(), t };
        return;
      }
      if (phase !== 'move' || count !== 2 || !handler.pinch) return;
      const scale = span() / handler.pinch.startSpan;
      const dt = (t - handler.pinch.t) / 1000;
      handler.pinch = {
        ...handler.pinch,
        velocity: dt > 0 ? (scale - handler.pinch.scale) / dt : 0,
        scale,
        focal: focal(),
        t,
      };
      if (handler.state === State.BEGAN && Math.abs(span() - handler.pinch.startSpan) >= touchSlop)
        tryActivate(handler);
      if (handler.state === State.ACTIVE)
        deliver(handler, 'onGestureHandlerEvent', { ...fieldsOf(handler), state: State.ACTIVE });
      return;
    }
    if (handler.name === 'TapGestureHandler') {
      const c = handler.config;
      if (phase === 'down') {
        timers.clearTimeout(handler.delayTimer);
        // One timer a touch: a second finger must not leave the first one's to fail a later tap.
        timers.clearTimeout(handler.durationTimer);
        begin(handler);
        handler.tapStart = focal();
        handler.durationTimer = timers.setTimeout(() => {
          if (handler.state === State.BEGAN && pointers.size > 0) moveTo(handler, State.FAILED);
        }, c.maxDurationMs ?? 500);
      }
      if (phase === 'move' && handler.tapStart && handler.state === State.BEGAN) {
        const at = focal();
        const dx = at.x - handler.tapStart.x;
        const dy = at.y - handler.tapStart.y;
        const far =
          (c.maxDist !== undefined && Math.hypot(dx, dy) > c.maxDist) ||
          (c.maxDeltaX !== undefined && Math.abs(dx) > c.maxDeltaX) ||
          (c.maxDeltaY !== undefined && Math.abs(dy) > c.maxDeltaY);
        if (far) moveTo(handler, State.FAILED);
      }
      if (phase === 'up' && count === 0 && handler.state === State.BEGAN) {
        timers.clearTimeout(handler.durationTimer);
        handler.taps = (handler.taps ?? 0) + 1;
        if (handler.taps >= (c.numberOfTaps ?? 1)) tryActivate(handler);
        else
          handler.delayTimer = timers.setTimeout(() => {
            if (handler.state === State.BEGAN) moveTo(handler, State.FAILED);
            reset();
          }, c.maxDelayMs ?? 500);
      }
      return;
    }
    // A handler the host does not recognise still begins and ends with the fingers.
    if (phase === 'down') begin(handler);
  }

  function sample(t) {
    const at = focal();
    samples.push({ ...at, t });
    if (samples.length > 20) samples.shift();
  }

  // With no finger down, the handlers that finished (or never began) start afresh on the next touch;
  // one still waiting (a tap for its next tap) stays.
  function reset() {
    if (pointers.size > 0) return;
    const waiting = [];
    for (const handler of active) {
      if (handler.state === State.BEGAN || handler.state === State.ACTIVE) {
        waiting.push(handler);
        continue;
      }
      timers.clearTimeout(handler.delayTimer);
      timers.clearTimeout(handler.durationTimer);
      Object.assign(handler, {
        state: State.UNDETERMINED,
        taps: 0,
        pan: undefined,
        panStart: undefined,
        pinch: undefined,
        tapStart: undefined,
        pendingActivation: false,
      });
    }
    active = waiting;
    if (active.length === 0) samples.length = 0;
  }

  const guarded = (run) => {
    try {
      run();
    } catch (error) {
      fail('gesture handler', error);
    }
  };

  return {
    module,
    handlers,
    delivered,
    /** Hears each activation (the root then cancels the touch for React Native's responders). */
    onActivate(listener) {
      onActivate = listener;
    },
    /** A finger down at (x, y) on `target`, the view under it; `t` in milliseconds. */
    down(id, x, y, target, t) {
      guarded(() => {
        if (pointers.size === 0) {
          reset();
          for (const handler of candidatesAt(target, x, y))
            if (!active.includes(handler)) {
              handler.state = State.UNDETERMINED;
              active.push(handler);
            }
        }
        pointers.set(id, { x, y });
        sample(t);
        for (const handler of active) {
          touchEvent(handler, TouchEventType.DOWN, [[id, pointers.get(id)]]);
          recognise(handler, 'down', t);
        }
      });
    },
    move(moves, t) {
      guarded(() => {
        for (const [id, x, y] of moves) pointers.set(id, { x, y });
        sample(t);
        const changed = moves.map(([id]) => [id, pointers.get(id)]);
        for (const handler of [...active]) {
          touchEvent(handler, TouchEventType.MOVE, changed);
          recognise(handler, 'move', t);
        }
      });
    },
    up(id, t) {
      guarded(() => {
        const pointer = pointers.get(id);
        pointers.delete(id);
        for (const handler of [...active]) {
          touchEvent(handler, TouchEventType.UP, [[id, pointer]]);
          recognise(handler, 'up', t);
          if (handler.name !== 'TapGestureHandler' && pointers.size === 0) end(handler);
          if (handler.name === 'PinchGestureHandler' && pointers.size < 2) handler.pinch = undefined;
        }
        reset();
      });
    },
    /** Whether a handler is following the fingers now, so React Native's responders must let go. */
    get claimed() {
      return active.some((handler) => handler.state === State.ACTIVE);
    },
  };
}
