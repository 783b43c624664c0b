'use strict';
// The phone's JavaScript host, assembled inside the bundle's realm: the JSI globals React Native 0.86
// reads in bridgeless mode, the native module tables, Fabric, the runtime scheduler and Expo's side.
const { createExpoRuntime, NativeModule } = require('./expoRuntime.cjs');
const { createFabric } = require('./fabric.cjs');
const { createNativeModules } = require('./nativeModules.cjs');
const { flavours, pointsOf } = require('./platforms.cjs');
const { createRejectionTracker } = require('./rejections.cjs');
const { createRuntimeScheduler } = require('./scheduler.cjs');
const { reactNative } = require('../answers/reactNative.cjs');
const { expo } = require('../answers/expo.cjs');
const { libraries } = require('../answers/libraries.cjs');
const { app } = require('../answers/app.cjs');

/**
 * Later spreads win, so where two groups answer the same module name, the one from `app` replaces
 * those before it.
 */
const answers = { ...reactNative, ...expo, ...libraries, ...app };

/**
 * @param options.platform   'android' | 'ios'
 * @param options.inventory  what the build links ({ expo: string[], turbo: string[] })
 * @param options.device     the phone's state, which answers read and journeys inspect
 */
function createHost({ platform, inventory, device }) {
  const flavour = flavours[platform];
  const errors = [];
  const callables = new Map();
  // Stays undefined until `attach` runs; the two installers below write to it, so a call to either
  // before then throws.
  let realm;

  // The returned note is the same object that sits in `errors`, which lets `withdraw` find it
  // again by identity.
  const reportError = (where, fatal, message, stack) => {
    const note = { where, fatal, message: String(message), stack: bridge.mapStack(stack) };
    errors.push(note);
    return note;
  };
  // Records a fatal note and returns rather than throwing, so set-up continues and several faults
  // can be collected in one run.
  const fail = (message) => reportError('phone host', true, message, new Error(message).stack);

  // `callables` holds factories, hence the extra call in `emitter()`. An event sent before the
  // bundle has registered its emitter throws instead of being lost.
  const emitDeviceEvent = (name, payload) => {
    const emitter = callables.get('RCTDeviceEventEmitter');
    if (!emitter) throw new Error('RCTDeviceEventEmitter is not registered');
    emitter().emit(name, payload);
  };

  const fabric = createFabric({ layOut: bridge.layOut });
  // Handed to an answer factory when its module is first made. `calls` is the device's own array,
  // so logged module calls show up in `device.calls`.
  const hostApi = {
    fabric,
    platform,
    flavour,
    points: pointsOf(flavour),
    device,
    calls: device.calls,
    reportError,
    emitDeviceEvent,
    gestures: bridge.gestures,
    nativeAnimated: bridge.nativeAnimated,
    // Worklets' and Reanimated's JSI installers: the UI runtime is the host's second realm (ui/).
    installWorklets: () => {
      Object.assign(realm, {
        _WORKLET: false,
        __RUNTIME_NAME: 'RN',
        __workletsModuleProxy: bridge.ui.rnProxy(),
      });
      return true;
    },
    installReanimated: () => {
      realm.__reanimatedModuleProxy = bridge.ui.reanimatedProxy();
      return true;
    },
  };

  const linked = {
    turbo: new Set([...flavour.coreModules, ...inventory.turbo]),
    expo: new Set(inventory.expo),
  };
  // A native dependency added to the build needs its answers written before any journey runs.
  for (const name of [...linked.turbo, ...linked.expo])
    if (!answers[name])
      fail(`The phone host has no answers for the native module "${name}", which the build links`);
  const modules = createNativeModules({
    linked,
    answers,
    host: hostApi,
    fail,
    // Expo modules start from an event emitter so that listeners can be added to them; others
    // start from a plain object. A name linked in both tables gets the Expo base.
    base: (name) => (linked.expo.has(name) ? new NativeModule() : {}),
  });
  const runtime = createRuntimeScheduler({
    setImmediate: bridge.setImmediate,
    now: bridge.now,
    // The `error &&` guards matter because a task can throw null or undefined, which have no
    // `message` to read.
    onError: (error) => reportError('scheduled task', true, error && error.message, error && error.stack),
  });

  const rejections = createRejectionTracker({
    setTimeout: bridge.setTimeout,
    clearTimeout: bridge.clearTimeout,
    // A promise can be rejected with any value: an Error gives its message, and anything else is
    // turned into text by `reportError`.
    record: (reason) =>
      reportError(
        'unhandled rejection',
        false,
        reason instanceof Error ? reason.message : reason,
        reason && reason.stack,
      ),
    withdraw: (note) => {
      // Without the check, a note no longer in the list would give -1, and `splice(-1, 1)` would
      // remove the newest unrelated error.
      const at = errors.indexOf(note);
      if (at >= 0) errors.splice(at, 1);
    },
    guard: (run) => {
      try {
        run();
      } catch (error) {
        reportError('rejection tracker', true, error && error.message, error && error.stack);
      }
    },
    warn: (...args) => bridge.log('warn', args),
  });

  const consoleLevels = ['log', 'info', 'warn', 'error', 'debug', 'trace'];
  const console = {};
  for (const level of consoleLevels) console[level] = (...args) => bridge.log(level, args);
  console.group = console.groupEnd = console.groupCollapsed = console.time = console.timeEnd = () => {};
  console.assert = console.table = () => {};

  const globals = {
    console,
    setTimeout: bridge.setTimeout,
    clearTimeout: bridge.clearTimeout,
    setInterval: bridge.setInterval,
    clearInterval: bridge.clearInterval,
    setImmediate: bridge.setImmediate,
    clearImmediate: bridge.clearImmediate,
    // About 60 frames a second. The callback receives the time at which it runs, not the time of
    // the request.
    requestAnimationFrame: (callback) => bridge.setTimeout(() => callback(bridge.now()), 16),
    cancelAnimationFrame: (handle) => bridge.clearTimeout(handle),
    performance: { now: bridge.now, mark() {}, measure() {}, timeOrigin: 0 },
    nativePerformanceNow: bridge.now,
    // The level indexes the list, so 2 logs as `warn`; a level outside 0 to 3 falls back to `log`.
    nativeLoggingHook: (message, level) =>
      bridge.log(['log', 'info', 'warn', 'error'][level] ?? 'log', [message]),
    HermesInternal: {
      hasPromise: () => true,
      enablePromiseRejectionTracker: (options) => rejections.enable(options),
      getRuntimeProperties: () => ({ 'OSS Release Version': 'phone host' }),
      useEngineQueue: () => true,
    },
    RN$Bridgeless: true,
    // Only stores the factory; registering a name again replaces the earlier one.
    RN$registerCallableModule: (name, factory) => callables.set(name, factory),
    // Returning true tells React Native that the error was dealt with, so it does not go on to
    // report it itself.
    RN$handleException: (error, isFatal) => {
      reportError('uncaught', !!isFatal, error && error.message, error && error.stack);
      return true;
    },
    RN$LegacyInterop_UIManager_getConstants: () => ({}),
    RN$LegacyInterop_UIManager_getConstantsForViewManager: () => ({
      NativeProps: {},
      bubblingEventTypes: {},
      directEventTypes: {},
      Commands: {},
    }),
    RN$LegacyInterop_UIManager_getDefaultEventTypes: () => ({ bubblingEventTypes: {}, directEventTypes: {} }),
    __turboModuleProxy: modules.turboModule,
    nativeModuleProxy: modules.nativeModuleProxy,
    nativeFabricUIManager: fabric.manager,
    nativeRuntimeScheduler: runtime.scheduler,
    expo: createExpoRuntime({ modules: modules.expoModules, views: inventory.views }),
    ...bridge.webGlobals,
  };

  return {
    globals,
    // Must run before the bundle asks for the Worklets or Reanimated installers. It does not
    // install `globals`, which are returned separately for the caller to place.
    attach(context) {
      realm = context;
      context.global = context;
      context.window = context;
    },
    errors,
    fabric,
    runtime,
    rejections,
    modules,
    callables,
    emitDeviceEvent,
  };
}

module.exports = { createHost };
