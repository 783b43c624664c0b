'use strict';
// Worklets' and Reanimated's JSI installers, with the static feature flags the build compiled in. The
// UI runtime is not emulated: serializable values are plain wrappers, work sent to the UI thread is
// counted and dropped, and a synchronous question to it answers nothing (a shared value reads as what
// the JavaScript side last knew). What runs there on a phone (animations, gesture callbacks) is left to a device.
const serializableKinds = [
  'Null',
  'Undefined',
  'Boolean',
  'Number',
  'String',
  'BigInt',
  'Array',
  'Object',
  'Map',
  'Set',
  'Error',
  'RegExp',
  'ArrayBuffer',
  'ArrayBufferView',
  'HostObject',
  'Import',
  'Initializer',
  'NonWorkletFunction',
  'Worklet',
  'TurboModuleLike',
  'LEGACY',
];

function createWorkletsProxy(uiThread) {
  const wrap = (value) => ({ __serializableRef: true, value });
  const unwrap = (ref) => (ref && ref.__serializableRef === true ? ref.value : ref);
  const proxy = {};
  for (const kind of serializableKinds) proxy[`createSerializable${kind}`] = wrap;
  Object.assign(proxy, {
    createCustomSerializable: wrap,
    registerCustomSerializable: () => {},
    createShareable: (_host, initial) => wrap(initial),
    // A synchronizable holds a plain value between the runtimes; what comes in is serialized.
    createSynchronizable: (value) => ({ __phoneSynchronizable: unwrap(value) }),
    synchronizableGetDirty: (ref) => ref.__phoneSynchronizable,
    synchronizableGetBlocking: (ref) => ref.__phoneSynchronizable,
    synchronizableSetBlocking: (ref, value) => {
      ref.__phoneSynchronizable = unwrap(value);
    },
    synchronizableLock: () => {},
    synchronizableUnlock: () => {},
    scheduleOnUI: () => {
      uiThread.dropped++;
    },
    runOnUISync: () => {
      uiThread.dropped++;
      return undefined;
    },
    scheduleOnRN: (fun, ...args) => {
      if (typeof fun === 'function') bridge.setImmediate(() => fun(...args));
    },
    createWorkletRuntime: () => ({}),
    scheduleOnRuntime: () => {},
    scheduleOnRuntimeWithId: () => {},
    runOnRuntimeSync: () => undefined,
    runOnRuntimeSyncWithId: () => undefined,
    handlePromise: () => {},
    reportFatalErrorOnJS: (message, stack, name) => {
      throw Object.assign(new Error(message), { stack, name });
    },
    getStaticFeatureFlag: (name) => bridge.staticFlags.worklets[name] ?? false,
    setDynamicFeatureFlag: () => {},
    getUIRuntimeHolder: () => ({}),
    getUISchedulerHolder: () => ({}),
    loadUnpackers: () => {},
  });
  return proxy;
}

function createReanimatedProxy() {
  let handlers = 0;
  const nothing = () => {};
  return {
    registerEventHandler: () => ++handlers,
    unregisterEventHandler: nothing,
    getViewProp: nothing,
    getStaticFeatureFlag: (name) => bridge.staticFlags.reanimated[name] ?? false,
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
    getSettledUpdates: () => [],
    registerCSSKeyframes: nothing,
    unregisterCSSKeyframes: nothing,
    applyCSSAnimations: nothing,
    unregisterCSSAnimations: nothing,
    runCSSTransition: nothing,
    unregisterCSSTransition: nothing,
    registerPseudoStyles: nothing,
    unregisterPseudoStyles: nothing,
  };
}

module.exports = { createWorkletsProxy, createReanimatedProxy };
