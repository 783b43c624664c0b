'use strict';
// Worklets' native module as one runtime sees it: serializables are objects of this realm whose
// native state (a record kept by the host, shared by both runtimes) says what they hold, and each
// record is turned back into a value of whichever runtime reads it, through that runtime's own
// unpackers, as the C++ side does. Loaded once in each realm (the bundle's and the UI runtime's), so
// that every object it makes belongs to the realm that reads it.
// `bridge.native` is the host's side: the records' store, the other runtimes and the threads.
const native = bridge.native;
const runtimeId = bridge.runtimeId;
/**
 * Pairs each wrapper object with its record. ref, toJS and shareableOf add to it, extract and
 * cloneOf look in it, and a lookup works across runtimes because both use the host's one store.
 */
const states = native.states;

const undefinedRecord = native.undefinedRecord;

/**
 * The wrapper carries only a marker. What it holds is in the record, so several wrappers, even
 * from different realms, can stand for one record.
 */
function ref(record) {
  const object = { __serializableRef: true };
  states.set(object, record);
  return object;
}

/**
 * Goes from wrapper to record without converting anything. Apart from undefined, a bare primitive
 * is refused, null included: extract(5) throws, while extract(scalar(5)) gives the record with
 * value 5.
 */
function extract(value, message = '[Worklets] Value is not a Serializable.') {
  if (value === undefined) return undefinedRecord;
  if (value !== null && (typeof value === 'object' || typeof value === 'function')) {
    const record = states.get(value);
    if (record) return record;
  }
  throw new Error(message);
}

/**
 * Goes one level deep. Each property must already be wrapped or undefined, otherwise extract
 * throws for the whole object.
 */
const entriesOf = (object) => Object.keys(object).map((key) => [key, extract(object[key])]);

/** The value a record stands for, in this runtime. */
function toJS(record) {
  switch (record.kind) {
    case 'scalar':
      return record.value;
    case 'bigint':
      return BigInt(record.value);
    case 'array':
      return retained(record, () => record.items.map(toJS));
    case 'object':
      return retained(record, () => objectOf(record.entries));
    case 'worklet':
      // Worklet records are made with `retain`, so a runtime other than the origin unpacks one
      // once and then reuses it. The origin itself unpacks anew at each read.
      return retained(record, () => globalThis.__valueUnpacker(objectOf(record.entries), 'Worklet'));
    case 'initializer': {
      // The first runtime to read it keeps its value; the others make their own.
      if (!record.remote) {
        // Here `remote` is a single pair of runtime and value, whereas retained() keeps a Map
        // under the same name. The two can't collide, as initializer records never pass through
        // retained().
        record.remote = { runtimeId, value: globalThis.__valueUnpacker(objectOf(record.entries), 'Handle') };
        return record.remote.value;
      }
      if (record.remote.runtimeId === runtimeId) return record.remote.value;
      return globalThis.__valueUnpacker(objectOf(record.entries), 'Handle');
    }
    case 'remoteFunction': {
      // Back in its own runtime the function is the original, identity included. Elsewhere a guard
      // stands in for it, registered under the same record so that it can be passed on or sent
      // home through extract.
      if (record.host === runtimeId) return record.fn;
      const guard = globalThis.__remoteFunctionUnpacker(record.name);
      states.set(guard, record);
      return guard;
    }
    case 'host':
      return record.value;
    case 'map':
      return new Map(record.entries.map(([key, value]) => [toJS(key), toJS(value)]));
    case 'set':
      return new Set(record.items.map(toJS));
    case 'regexp':
      return new RegExp(record.pattern, record.flags);
    case 'error': {
      const error = new Error(record.message);
      error.name = record.name;
      // Replaces the stack that new Error has just captured here, which would point at this reader
      // instead of the place the error came from.
      error.stack = record.stack ?? '';
      return error;
    }
    case 'arrayBuffer': {
      const buffer = new ArrayBuffer(record.bytes.length);
      new Uint8Array(buffer).set(record.bytes);
      // The constructor is looked up in this realm, so instanceof holds for the reader. The whole
      // buffer was copied, so the offset still fits: a Uint16Array with byteOffset 4 and length 3
      // covers bytes 4 to 9.
      return record.view
        ? new globalThis[record.view.typeName](buffer, record.view.byteOffset, record.view.length)
        : buffer;
    }
    case 'turboModuleLike':
      // Changing the prototype in place is harmless to other readers, because the props record is
      // made without `retain` and toJS builds a fresh object each time.
      return Object.setPrototypeOf(toJS(record.props), toJS(record.proto));
    case 'custom':
      return globalThis.__customSerializableUnpacker(toJS(record.data), record.typeId);
    case 'shareable':
      return shareableOf(record);
    case 'synchronizable': {
      const object = {};
      // Registered before the unpacker runs, so that synchronizableGetBlocking and its siblings
      // can find the record from this otherwise empty object.
      states.set(object, record);
      return globalThis.__synchronizableUnpacker(object);
    }
    default:
      throw new Error(`[Worklets] The phone host cannot read a serializable of kind "${record.kind}"`);
  }
}

function objectOf(entries) {
  const object = {};
  for (const [key, value] of entries) object[key] = toJS(value);
  return object;
}

// A retaining serializable keeps what it made in the runtime it was sent to, so that the worklet or
// object there is the same one each time.
function retained(record, make) {
  // The cached value is shared by later readers in that runtime, so a change one of them makes is
  // seen by the next. Without `retain`, or in the origin runtime, each read gets its own copy.
  if (!record.retain || record.origin === runtimeId) return make();
  if (!record.remote) record.remote = new Map();
  if (!record.remote.has(runtimeId)) record.remote.set(runtimeId, make());
  return record.remote.get(runtimeId);
}

function shareableOf(record) {
  if (record.host !== runtimeId) {
    const object = {};
    states.set(object, record);
    return globalThis.__shareableGuestUnpacker(record.host, object, toJS(record.decorateGuest));
  }
  // The value is boxed so that a falsy one, such as 0, still counts as made. A second run would
  // fail, since the records it reads are dropped just below and toJS can't take undefined.
  if (!record.hostValue) {
    record.hostValue = {
      value: globalThis.__shareableHostUnpacker(toJS(record.initial), toJS(record.decorateHost)),
    };
    record.initial = undefined;
    record.decorateHost = undefined;
  }
  return record.hostValue.value;
}

/**
 * `origin` is the runtime that wrote the record, which retained() compares with the reader's.
 */
const make = (kind, fields) => ref({ kind, origin: runtimeId, ...fields });
const scalar = (value) => make('scalar', { value });

/**
 * `in` throws on a primitive, so cloneOf asks only once it knows it has an object.
 */
function isHostObject(value) {
  return 'REANIMATED_MAGIC_KEY' in value;
}

// `makeSerializableClone`: what a worklet runtime's serializer hands over for a value it cannot name.
function cloneOf(value, retain = false) {
  if (value !== null && typeof value === 'object' && states.has(value)) return value;
  if (value !== null && (typeof value === 'object' || typeof value === 'function')) {
    // Worklets and initializers are tested first because they may be functions, which the check
    // after them rejects, or plain objects, which the last case would copy property by property.
    if (value.__workletHash !== undefined)
      return make('worklet', { entries: entriesOf(value), retain: true });
    if (value.__init !== undefined) return make('initializer', { entries: entriesOf(value) });
    if (typeof value === 'function')
      throw new Error(
        '[Worklets] Cloning remote functions from Worklet Runtimes is only available in Bundle Mode.',
      );
    // extract is called through an arrow because map would otherwise pass the index as its
    // `message`.
    if (Array.isArray(value)) return make('array', { items: value.map((item) => extract(item)), retain });
    if (value instanceof ArrayBuffer)
      return make('arrayBuffer', { bytes: Uint8Array.from(new Uint8Array(value)) });
    if (isHostObject(value)) return make('host', { value });
    return make('object', { entries: entriesOf(value), retain });
  }
  if (typeof value === 'bigint') return make('bigint', { value: String(value) });
  // A symbol crosses as text: Symbol('a') is read back as the string "Symbol(a)", in the runtime
  // that sent it too.
  if (typeof value === 'symbol') return scalar(value.toString());
  return scalar(value);
}

/**
 * The create methods for containers go one level deep and expect members that are already wrapped.
 * They convert nothing themselves, so a raw member makes extract throw at the caller.
 */
const proxy = {
  createSerializableString: scalar,
  createSerializableNumber: scalar,
  createSerializableBoolean: scalar,
  createSerializableBigInt: (value) => make('bigint', { value: String(value) }),
  createSerializableUndefined: () => scalar(undefined),
  createSerializableNull: () => scalar(null),
  createSerializableArray: (array, retain) =>
    make('array', { items: array.map((item) => extract(item)), retain: !!retain }),
  createSerializableObject: (object, retain) =>
    make('object', { entries: entriesOf(object), retain: !!retain }),
  createSerializableWorklet: (object) => make('worklet', { entries: entriesOf(object), retain: true }),
  createSerializableInitializer: (object) => make('initializer', { entries: entriesOf(object) }),
  // `host` records where the function lives. toJS uses it to choose between the function and a
  // guard, and handlePromise to choose the runtime to call.
  createSerializableNonWorkletFunction: (fn, name) =>
    make('remoteFunction', { fn, host: runtimeId, name: name || fn.name || '' }),
  createSerializableHostObject: (value) => make('host', { value }),
  createSerializableHostFunction: (value) => make('host', { value }),
  createSerializableTurboModuleLike: (props, proto) =>
    make('turboModuleLike', {
      props: extract(proxy.createSerializableObject(props)),
      proto: extract(cloneOf(proto)),
    }),
  // Keys and values are parallel arrays paired by index. A key without a value maps to undefined,
  // and surplus values are ignored.
  createSerializableMap: (keys, values) =>
    make('map', { entries: keys.map((key, index) => [extract(key), extract(values[index])]) }),
  createSerializableSet: (values) => make('set', { items: values.map((value) => extract(value)) }),
  createSerializableError: (name, message, stack) => make('error', { name, message, stack }),
  createSerializableRegExp: (pattern, flags) => make('regexp', { pattern, flags }),
  // The bytes are copied when the record is made, so later writes to the source buffer don't reach
  // it.
  createSerializableArrayBuffer: (buffer) =>
    make('arrayBuffer', { bytes: Uint8Array.from(new Uint8Array(buffer)) }),
  createSerializableArrayBufferView: (typeName, buffer, byteOffset, length) =>
    make('arrayBuffer', {
      bytes: Uint8Array.from(new Uint8Array(buffer)),
      view: { typeName, byteOffset, length },
    }),
  createSerializableImport: () => {
    throw new Error('[Worklets] Imports are serializable only in Bundle Mode.');
  },
  createSerializableLEGACY: (value) => cloneOf(value),
  createCustomSerializable: (data, typeId) => make('custom', { data: extract(data), typeId }),
  registerCustomSerializable: (determine, pack, unpack, typeId) =>
    native.registerCustomSerializable(
      {
        determine: extract(determine, '[Worklets] Determine function must be a worklet.'),
        pack: extract(pack, '[Worklets] Pack function must be a worklet.'),
        unpack: extract(unpack, '[Worklets] Unpack function must be a worklet.'),
      },
      typeId,
    ),
  createShareable: (hostRuntimeId, initial, initSynchronously, decorateHost, decorateGuest) => {
    const record = {
      kind: 'shareable',
      origin: runtimeId,
      host: hostRuntimeId,
      initial: extract(initial),
      decorateHost: extract(decorateHost),
      decorateGuest: extract(decorateGuest),
    };
    const object = ref(record);
    // The host runtime's own toJS has to do this, as this runtime's would take the guest branch
    // whenever the host is another runtime. Without `initSynchronously` the value is made at the
    // host's first read.
    if (initSynchronously) native.runSync(hostRuntimeId, (jsi) => jsi.toJS(record));
    return object;
  },
  createSynchronizable: (value) => ref({ kind: 'synchronizable', origin: runtimeId, value: extract(value) }),
  synchronizableGetDirty: (object) => toJS(extract(object).value),
  synchronizableGetBlocking: (object) => toJS(extract(object).value),
  // Replaces the record's value as a whole, so every holder in either runtime reads the new one
  // next. An object read earlier is not updated.
  synchronizableSetBlocking: (object, value) => {
    extract(object).value = extract(value);
  },
  synchronizableLock: () => {},
  synchronizableUnlock: () => {},
  scheduleOnUI: (worklets) => {
    // Unwrapped before scheduling, so a wrong argument throws at the caller and not later on the
    // UI runtime.
    const jobs = extract(worklets, '[Worklets] scheduleOnUI expects a serializable array of worklets.').items;
    native.schedule(2, (jsi) => {
      // The jobs run in order within one task, and microtasks are drained once after the last. A
      // job that throws stops the rest and the drain.
      for (const job of jobs) jsi.toJS(job)();
      jsi.callMicrotasks();
    });
  },
  runOnUISync: (worklet) => proxy.runOnRuntimeSyncWithId(2, worklet),
  runOnRuntimeSyncWithId: (id, worklet) => {
    const record = extract(worklet, '[Worklets] Only worklets can be executed on UI runtime.');
    // The worklet has to return a wrapped value or undefined, since extract refuses a bare number.
    // Only the record crosses back, and toJS then rebuilds the value in the calling runtime.
    const result = native.runSync(id, (jsi) => extract(jsi.toJS(record)()));
    return toJS(result);
  },
  scheduleOnRuntimeWithId: (id, worklet) => {
    const record = extract(worklet, '[Worklets] Only worklets can be executed on a worklet runtime.');
    native.schedule(id, (jsi) => jsi.toJS(record)());
  },
  scheduleOnRN: (fun, args) => {
    const record = extract(fun, '[Worklets] scheduleOnRN expects a remote function.');
    // Omitted arguments mean a call with none. Otherwise they must be one wrapped array, which is
    // rebuilt in the target runtime and spread into the call.
    const argsRecord = args === undefined ? undefined : extract(args);
    native.schedule(1, (jsi) => {
      const callee = jsi.toJS(record);
      const values = argsRecord ? jsi.toJS(argsRecord) : [];
      callee(...values);
    });
  },
  handlePromise: (resolveOrReject, value) => {
    const record = extract(resolveOrReject);
    const valueRecord = extract(value);
    // Settles the promise in the runtime that owns the resolver, where toJS gives back the
    // original function instead of a guard.
    native.schedule(record.host, (jsi) => jsi.toJS(record)(jsi.toJS(valueRecord)));
  },
  reportFatalErrorOnJS: (message, stack, name) => native.reportFatal({ message, stack, name }),
  getStaticFeatureFlag: (name) => native.staticFlags.worklets[name] ?? false,
  setDynamicFeatureFlag: () => {},
  getUIRuntimeHolder: () => ({}),
  getUISchedulerHolder: () => ({}),
  createWorkletRuntime: () => {
    throw new Error('The phone host runs no worklet runtimes besides the UI runtime');
  },
  scheduleOnRuntime: () => {
    throw new Error('The phone host runs no worklet runtimes besides the UI runtime');
  },
  runOnRuntimeSync: () => {
    throw new Error('The phone host runs no worklet runtimes besides the UI runtime');
  },
  // The arguments come in groups of three, of which only the first is kept: out of six, those at
  // indexes 0 and 3.
  loadUnpackers: (...codes) => native.loadUnpackers(codes.filter((_, index) => index % 3 === 0)),
};

/** Runs the unpackers' installers in this runtime, as the native side does when it starts one. */
function installUnpackers(codes) {
  // Indirect eval: the installers see this realm's globals only.
  for (const code of codes) (0, eval)(`(${code}\n)`).call({ __closure: {} });
}

// Callbacks given to native.schedule and native.runSync receive the target runtime's copy of this
// interface as `jsi`, and rely on its toJS and callMicrotasks.
module.exports = {
  proxy,
  toJS,
  extract,
  ref,
  cloneOf,
  installUnpackers,
  // The global is looked up at each call, so it may be installed after this module loads. Until
  // then the call does nothing.
  callMicrotasks: () => globalThis.__callMicrotasks?.(),
};
