// The phone's timers: Node's own, each kept until it runs or is cleared, so that switching the phone
// off stops everything the bundle left waiting.
export function createTimers() {
  const timeouts = new Set();
  const intervals = new Set();
  const setTimeoutKept = (callback, ms, ...args) => {
    const handle = setTimeout(() => {
      timeouts.delete(handle);
      callback(...args);
    }, ms);
    timeouts.add(handle);
    return handle;
  };
  const clearTimeoutKept = (handle) => {
    timeouts.delete(handle);
    clearTimeout(handle);
  };
  return {
    setTimeout: setTimeoutKept,
    clearTimeout: clearTimeoutKept,
    setImmediate: (callback, ...args) => setTimeoutKept(callback, 0, ...args),
    clearImmediate: clearTimeoutKept,
    setInterval: (callback, ms, ...args) => {
      const handle = setInterval(callback, ms, ...args);
      intervals.add(handle);
      return handle;
    },
    clearInterval: (handle) => {
      intervals.delete(handle);
      clearInterval(handle);
    },
    clearAll() {
      for (const handle of timeouts) clearTimeout(handle);
      for (const handle of intervals) clearInterval(handle);
      timeouts.clear();
      intervals.clear();
    },
  };
}
