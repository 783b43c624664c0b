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

function createExpoRuntime({ modules, views = {} }) {
  return {
    modules,
    EventEmitter,
    NativeModule,
    SharedObject,
    SharedRef,
    expoModulesCoreVersion: { version: '57.0.0', major: 57, minor: 0, patch: 0 },
    cacheDir: 'file:///data/app/cache',
    documentsDir: 'file:///data/app/files',
    uuidv4: () => bridge.randomUUID(),
    uuidv5: () => bridge.randomUUID(),
    // A native view of an Expo module takes the props its definition declares (whatever the JS side
    // gives a view the build's sources do not describe) and its events as direct events.
    getViewConfig: (moduleName) => {
      const view = views[moduleName];
      const validAttributes = {};
      const directEventTypes = {};
      for (const prop of view?.props ?? []) validAttributes[prop] = true;
      for (const event of view?.events ?? [])
        directEventTypes[`top${event.slice(2)}`] = { registrationName: event };
      return {
        validAttributes: new Proxy(validAttributes, {
          get: (target, key) => (key in target ? target[key] : true),
          has: () => true,
        }),
        directEventTypes,
      };
    },
    reloadAppAsync: async () => {},
    installOnUIRuntime: () => {},
  };
}

module.exports = { EventEmitter, NativeModule, SharedObject, SharedRef, createExpoRuntime };
