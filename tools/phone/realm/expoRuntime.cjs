'use strict';
// Expo's JSI side (`globalThis.expo`): the classes its modules derive from and the module table.
class EventEmitter {
  addListener(eventName, listener) {
    // The map is made by the first addListener, since there is no constructor to do it. The other
    // methods use `?.` because an emitter may never have had a listener.
    this.__listeners ??= new Map();
    if (!this.__listeners.has(eventName)) this.__listeners.set(eventName, new Set());
    // A Set keeps one entry per function, so adding the same listener twice gives one call per
    // emit, and removing either subscription ends both.
    this.__listeners.get(eventName).add(listener);
    return { remove: () => this.removeListener(eventName, listener) };
  }
  removeListener(eventName, listener) {
    this.__listeners?.get(eventName)?.delete(listener);
  }
  removeAllListeners(eventName) {
    this.__listeners?.get(eventName)?.clear();
  }
  emit(eventName, ...args) {
    // Iterates over a copy, so listeners added or removed during an emit take effect from the next
    // one.
    for (const listener of [...(this.__listeners?.get(eventName) ?? [])]) listener(...args);
  }
  listenerCount(eventName) {
    return this.__listeners?.get(eventName)?.size ?? 0;
  }
  startObserving() {}
  stopObserving() {}
}
class NativeModule extends EventEmitter {}
let sharedObjects = 0;
class SharedObject extends EventEmitter {
  constructor() {
    super();
    // The counter is shared by every SharedObject made from this module, so ids are unique and
    // start at 1.
    this.__expo_shared_object_id__ = ++sharedObjects;
  }
  release() {}
}
class SharedRef extends SharedObject {}

function createExpoRuntime({ modules }) {
  return {
    modules,
    EventEmitter,
    NativeModule,
    SharedObject,
    SharedRef,
    expoModulesCoreVersion: { version: '57.0.0', major: 57, minor: 0, patch: 0 },
    cacheDir: 'file:///data/app/cache',
    documentsDir: 'file:///data/app/files',
    // `bridge` is no global: the realm loader passes it to each file as a parameter of the
    // function it compiles.
    uuidv4: () => bridge.randomUUID(),
    uuidv5: () => bridge.randomUUID(),
    // Native views of Expo modules take whatever props the JS side gives them.
    getViewConfig: () => ({
      validAttributes: new Proxy({}, { get: () => true, has: () => true, ownKeys: () => [] }),
      directEventTypes: {},
    }),
    reloadAppAsync: async () => {},
    installOnUIRuntime: () => {},
  };
}

module.exports = { EventEmitter, NativeModule, SharedObject, SharedRef, createExpoRuntime };
