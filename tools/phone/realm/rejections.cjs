'use strict';
// Hermes's promise rejection tracker, which the app installs through `HermesInternal`: a rejection that
// no handler took is the app's to report after Hermes's wait (100 ms for the errors that are almost
// always a mistake, 2 s otherwise), and its handler hears again when a late handler takes it. The
// journey hears of it at once, and forgets it when a handler takes it before the app would report it.
const mistakes = ['ReferenceError', 'TypeError', 'RangeError'];

/**
 * @param options.record   notes an unhandled rejection for the journey; returns the note
 * @param options.withdraw drops a note again
 * @param options.guard    runs the app's handler, a throw there counting as the app's crash
 */
function createRejectionTracker({ setTimeout, clearTimeout, record, withdraw, guard, warn }) {
  let options;
  let displayIds = 0;
  const rejections = new Map(); // promise -> { error, note, timer, displayId }
  const isMistake = (error) => mistakes.includes(error && error.name);

  const appHears = (entry) => {
    if (!options) return;
    const listed = options.whitelist
      ? options.whitelist.some((kind) => entry.error instanceof kind)
      : isMistake(entry.error);
    if (!options.allRejections && !listed) return;
    entry.displayId = displayIds++;
    if (options.onUnhandled) guard(() => options.onUnhandled(entry.displayId, entry.error));
    else warn(`Possible unhandled promise rejection (id: ${entry.displayId}):`, entry.error);
  };

  return {
    /** `HermesInternal.enablePromiseRejectionTracker`: the last options given count. */
    enable(next) {
      options = next || {};
    },
    unhandled(promise, error) {
      const entry = { error, note: record(error), displayId: undefined };
      entry.timer = setTimeout(() => appHears(entry), isMistake(error) ? 100 : 2000);
      rejections.set(promise, entry);
    },
    handled(promise) {
      const entry = rejections.get(promise);
      if (!entry) return;
      rejections.delete(promise);
      if (entry.displayId === undefined) {
        clearTimeout(entry.timer);
        withdraw(entry.note);
      } else if (options && options.onHandled) guard(() => options.onHandled(entry.displayId, entry.error));
    },
  };
}

module.exports = { createRejectionTracker };
