// The phone's UI thread: a second realm with the globals Worklets' and Reanimated's native sides
// install in the UI runtime, the serializables both runtimes exchange, a frame clock that runs the
// requested animation frames, and the animated props Reanimated hands the native side, laid over
// every commit of the host tree so that layout and hit-testing see where a view really is.
import vm from 'node:vm';

import { realmRequire } from '../realmLoader.mjs';

const RN = 1;
const UI = 2;
const frameMs = 1000 / 60;

/**
 * @param {object} options
 * @param {import('node:vm').Context} options.context  the bundle's realm
 * @param {object} options.timers     the phone's timers (`setTimeout`, `setInterval`)
 * @param {object} options.staticFlags the libraries' compiled-in feature flags
 * @param {(where: string, error: { message: string, stack?: string }) => void} options.fail
 *   reports an error that ends the app on a phone
 */
export function createUiRuntime({ context, timers, staticFlags, fail }) {
  const uiContext = vm.createContext({}, { name: 'UI runtime' });
  const toUi = (value) => vm.runInContext('JSON', uiContext).parse(JSON.stringify(value ?? null));
  const clock = { now: 0, frames: 0 };
  const queue = [];
  let draining = false;
  let drainScheduled = false;
  let frameCallbacks = [];
  const frameHooks = []; // the host's own work of each frame (React Native's native Animated)
  let fabric;
  const animatedProps = new Map(); // tag -> the props the UI thread gave the view
  let propsChanged = false;
  const eventHandlers = new Map(); // id -> { record, eventName, tag }
  let handlerIds = 0;
  let gestureStateListener = () => {};

  // A release build lets an error of a worklet out of the UI thread's loop, which ends the app.
  const guarded = (where, run) => {
    try {
      return run();
    } catch (error) {
      fail(where, error);
      return undefined;
    }
  };

  const native = {
    states: new WeakMap(),
    undefinedRecord: { kind: 'scalar', value: undefined, origin: 0 },
    staticFlags,
    runSync(id, job) {
      if (id === UI) drain();
      return job(jsiOf(id));
    },
    schedule(id, job) {
      if (id === UI) {
        queue.push(job);
        if (!drainScheduled) {
          drainScheduled = true;
          timers.setTimeout(drain, 0);
        }
      } else timers.setTimeout(() => guarded('scheduleOnRN', () => job(rn)), 0);
    },
    reportFatal: (error) => fail('UI runtime', error),
    loadUnpackers: (codes) => ui.installUnpackers(codes),
    registerCustomSerializable(records, typeId) {
      const registry = (uiContext.__customSerializationRegistry ??= toUi([]));
      registry[typeId] = {
        determine: ui.toJS(records.determine),
        pack: ui.toJS(records.pack),
        unpack: ui.toJS(records.unpack),
      };
    },
  };
  const rn = realmRequire(context, { native, runtimeId: RN })('ui/jsi.cjs');
  const ui = realmRequire(uiContext, { native, runtimeId: UI })('ui/jsi.cjs');
  const jsiOf = (id) => (id === UI ? ui : rn);

  function drain() {
    drainScheduled = false;
    if (draining) return;
    draining = true;
    try {
      while (queue.length > 0) {
        const job = queue.shift();
        guarded('UI runtime', () => job(ui));
      }
    } finally {
      draining = false;
    }
  }

  const frameOf = (node) => node && fabric?.frames.get(node.tag);
  Object.assign(uiContext, {
    global: uiContext,
    __RUNTIME_KIND: UI,
    __RUNTIME_NAME: 'UI',
    _WORKLET: true,
    __DEV__: false,
    __workletsModuleProxy: ui.proxy,
    performance: toUi({}),
    _log: (value) => console.log(value),
    _toString: (value) => String(value),
    _beginSection: () => {},
    _endSection: () => {},
    _createSerializableHostObject: (value) => ui.proxy.createSerializableHostObject(value),
    _createSerializableString: (value) => ui.proxy.createSerializableString(value),
    _createSerializableNumber: (value) => ui.proxy.createSerializableNumber(value),
    _createSerializableBoolean: (value) => ui.proxy.createSerializableBoolean(value),
    _createSerializableBigInt: (value) => ui.proxy.createSerializableBigInt(value),
    _createSerializableUndefined: () => ui.proxy.createSerializableUndefined(),
    _createSerializableNull: () => ui.proxy.createSerializableNull(),
    _createSerializableArray: (value) => ui.proxy.createSerializableArray(value, false),
    _createSerializableObject: (value, retain) => ui.proxy.createSerializableObject(value, retain),
    _createSerializableWorklet: (value) => ui.proxy.createSerializableWorklet(value),
    _createSerializableInitializer: (value) => ui.proxy.createSerializableInitializer(value),
    _createSerializableSynchronizable: (value) => ui.ref(ui.extract(value)),
    _scheduleTimeoutCallback: (delay, handlerId) =>
      timers.setTimeout(() => guarded('UI runtime', () => uiContext.__runTimeoutCallback(handlerId)), delay),
    __nativeRequestAnimationFrame: (callback) => {
      frameCallbacks.push(callback);
    },
    // Reanimated's side of the UI runtime.
    _updateProps: (operations) => {
      for (const { shadowNodeWrapper, updates } of operations) {
        const tag = shadowNodeWrapper?.tag;
        if (tag === undefined) continue;
        const props = { ...animatedProps.get(tag) };
        for (const [key, value] of Object.entries(updates)) props[key] = value;
        animatedProps.set(tag, props);
        propsChanged = true;
      }
    },
    _measure: (node) => {
      const frame = frameOf(node);
      return frame
        ? toUi({
            x: frame.x,
            y: frame.y,
            width: frame.width,
            height: frame.height,
            pageX: frame.pageX,
            pageY: frame.pageY,
          })
        : null;
    },
    _dispatchCommand: (node, command, args) =>
      fabric?.commands.push({ viewName: node?.viewName, command, args: [...(args ?? [])] }),
    _getAnimationTimestamp: () => clock.now,
    _notifyAboutProgress: () => {},
    _notifyAboutEnd: () => {},
    _setGestureState: (handlerTag, state) => gestureStateListener(handlerTag, state),
    _obtainProp: (node, name) => {
      const value = animatedProps.get(node?.tag)?.[name] ?? node?.props?.[name];
      return value === undefined ? '' : String(value);
    },
    _maybeFlushUIUpdatesQueue: () => {},
  });
  uiContext.performance.now = () => clock.now;

  /** The animated props laid over a committed tree; nodes with none are kept as they are. */
  function overlay(set) {
    const seen = new Set();
    const apply = (node) => {
      const extra = animatedProps.get(node.tag);
      if (extra) seen.add(node.tag);
      let changed = false;
      const children = node.children.map((child) => {
        const shown = apply(child);
        if (shown !== child) changed = true;
        return shown;
      });
      if (!extra && !changed) return node;
      return {
        ...node,
        props: extra ? { ...node.props, ...extra } : node.props,
        children: changed ? children : node.children,
      };
    };
    const shown = set.map(apply);
    for (const tag of animatedProps.keys()) if (!seen.has(tag)) animatedProps.delete(tag);
    return shown;
  }

  function showProps() {
    if (!propsChanged || !fabric) return;
    propsChanged = false;
    fabric.redraw();
  }

  /** One frame: the work sent to the UI thread, the requested frame callbacks, then the props. */
  function frame() {
    drain();
    clock.now += frameMs;
    clock.frames++;
    const callbacks = frameCallbacks;
    frameCallbacks = [];
    for (const callback of callbacks) guarded('UI runtime', () => callback(clock.now));
    for (const hook of frameHooks) guarded('native animated', () => hook(clock.now));
    showProps();
  }

  return {
    context: uiContext,
    clock,
    rnProxy: () => rn.proxy,
    /** Lays the UI thread's props over each commit of `fabric`, and starts the frames. */
    attach(hostFabric) {
      fabric = hostFabric;
      fabric.setOverlay(overlay);
      timers.setInterval(frame, 8);
    },
    frame,
    /** Runs the frames of `ms` milliseconds at once. */
    advance(ms) {
      for (let elapsed = 0; elapsed < ms; elapsed += frameMs) frame();
    },
    animatedProps,
    /** Runs `hook(now)` in every frame, after the worklets' frame callbacks. */
    onFrame(hook) {
      frameHooks.push(hook);
    },
    /** Props the UI thread sets on a view, shown from the end of this frame on. */
    setProps(tag, props) {
      animatedProps.set(tag, { ...animatedProps.get(tag), ...props });
      propsChanged = true;
    },
    reanimatedProxy() {
      const nothing = () => {};
      return {
        registerEventHandler: (worklet, eventName, tag) => {
          const id = ++handlerIds;
          eventHandlers.set(id, { record: rn.extract(worklet), eventName, tag });
          return id;
        },
        unregisterEventHandler: (id) => eventHandlers.delete(id),
        getViewProp: (node, name, callback) => {
          const value = animatedProps.get(node?.tag)?.[name] ?? node?.props?.[name];
          if (typeof callback === 'function') timers.setTimeout(() => callback(value), 0);
        },
        getStaticFeatureFlag: (name) => staticFlags.reanimated[name] ?? false,
        setDynamicFeatureFlag: nothing,
        registerSensor: () => -1,
        unregisterSensor: nothing,
        subscribeForKeyboardEvents: () => -1,
        unsubscribeFromKeyboardEvents: nothing,
        configureLayoutAnimationBatch: nothing,
        setShouldAnimateExitingForTag: nothing,
        markNodeAsRemovable: nothing,
        unmarkNodeAsRemovable: nothing,
        setViewStyle: nothing,
        // The props stay laid over the tree (see `overlay`), so none needs a render of React's.
        getSettledUpdates: () => rn.toJS({ kind: 'array', items: [] }),
        registerCSSKeyframes: nothing,
        unregisterCSSKeyframes: nothing,
        applyCSSAnimations: nothing,
        unregisterCSSAnimations: nothing,
        runCSSTransition: nothing,
        unregisterCSSTransition: nothing,
        registerPseudoStyles: nothing,
        unregisterPseudoStyles: nothing,
      };
    },
    /** Whether a worklet on the UI thread listens to `eventName` of the view `tag`. */
    listens(eventName, tag) {
      for (const handler of eventHandlers.values())
        if (handler.eventName === eventName && (handler.tag === -1 || handler.tag === tag)) return true;
      return false;
    },
    /** Delivers a native event to the worklets registered for it, then shows what they changed. */
    dispatchEvent(eventName, tag, payload) {
      drain();
      const event = toUi(payload);
      for (const handler of [...eventHandlers.values()]) {
        if (handler.eventName !== eventName || (handler.tag !== -1 && handler.tag !== tag)) continue;
        guarded('UI runtime', () => ui.toJS(handler.record)(clock.now, event));
      }
      guarded('UI runtime', () => ui.callMicrotasks());
      showProps();
    },
    onGestureState(listener) {
      gestureStateListener = listener;
    },
  };
}
