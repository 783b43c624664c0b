'use strict';
// The native module tables: TurboModules (and the legacy `NativeModules`, which bridgeless serves from
// the same registry) and Expo's modules. Only what the build links exists; a linked module needs
// answers written on purpose, and a member without an answer reads as missing.
/**
 * @param linked  { turbo: Set<string>, expo: Set<string> } what the build links
 * @param answers { [name]: (host) => object } what each native module answers
 * @param host    what answers may use (platform, calls, emit, ...)
 * @param fail    reports a fault of the host's set-up, which fails the run
 */
function createNativeModules({ linked, answers, host, fail, base = () => ({}) }) {
  const made = new Map();
  const unanswered = new Set();

  function moduleOf(name) {
    if (made.has(name)) return made.get(name);
    const answer = answers[name];
    if (!answer) {
      fail(`The phone host has no answers for the native module "${name}", which the build links`);
      made.set(name, null);
      return null;
    }
    const target = base(name);
    const members = answer(host);
    // The C++ modules' calls (microtasks, idle callbacks) are the runtime's own, not the app's.
    const logged = !name.endsWith('Cxx');
    for (const [member, value] of Object.entries(members)) {
      target[member] =
        typeof value === 'function' && !/^class\b/.test(Function.prototype.toString.call(value))
          ? function answered(...args) {
              if (logged) host.calls.push({ module: name, member, args });
              return value.apply(this, args);
            }
          : value;
    }
    const module = new Proxy(target, {
      get(object, key, receiver) {
        if (typeof key === 'symbol' || key in object) return Reflect.get(object, key, receiver);
        if (key !== 'then' && key !== '$$typeof' && key !== 'toJSON') unanswered.add(`${name}.${key}`);
        return undefined;
      },
    });
    made.set(name, module);
    return module;
  }

  const turboModule = (name) => {
    if (!linked.turbo.has(name)) return null;
    return moduleOf(name);
  };
  const nativeModuleProxy = new Proxy(
    {},
    {
      get: (_target, key) =>
        typeof key === 'symbol' || key === 'then' || key === '__esModule' ? undefined : turboModule(key),
    },
  );
  const expoModules = new Proxy(
    {},
    {
      get(_target, name) {
        if (typeof name === 'symbol' || name === 'then') return undefined;
        if (!linked.expo.has(name)) return undefined;
        return moduleOf(name) ?? undefined;
      },
      has: (_target, name) => linked.expo.has(name),
    },
  );
  return { turboModule, nativeModuleProxy, expoModules, unanswered, made };
}

module.exports = { createNativeModules };
