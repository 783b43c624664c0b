// A phone's promise rejections go to its own tracker, as Hermes hands them to the app: the process's
// handler never hears of them (under the test runner it would fail whichever test is running and drop
// what that test awaited, a scheduler's turn among them).
import vm from 'node:vm';

const trackers = new WeakMap(); // a realm's Promise.prototype -> its phone's tracker
const ignore = { unhandled() {}, handled() {} };
let installed = false;

const trackerOf = (promise) =>
  promise !== null && typeof promise === 'object' ? trackers.get(Object.getPrototypeOf(promise)) : undefined;

function install() {
  installed = true;
  const emit = process.emit;
  process.emit = function emitUnlessAPhoneRejection(event, ...args) {
    if (event === 'unhandledRejection') {
      const tracker = trackerOf(args[1]);
      if (tracker) {
        tracker.unhandled(args[1], args[0]);
        return true;
      }
    } else if (event === 'rejectionHandled') {
      const tracker = trackerOf(args[0]);
      if (tracker) {
        tracker.handled(args[0]);
        return true;
      }
    }
    return emit.call(this, event, ...args);
  };
}

/**
 * Hands the rejections of the realm's promises to `tracker` ({ unhandled(promise, reason),
 * handled(promise) }); the function returned stops it, the realm's later rejections then going nowhere.
 */
export function trackRejections(context, tracker) {
  if (!installed) install();
  const prototype = vm.runInContext('Promise.prototype', context);
  trackers.set(prototype, tracker);
  return () => trackers.set(prototype, ignore);
}
