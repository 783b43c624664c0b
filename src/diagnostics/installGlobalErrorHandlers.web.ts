import { reportUncaught } from './uncaughtErrors';
import type { InstallGlobalErrorHandlers } from './uncaughtErrors';

const installedOn = new WeakSet<EventTarget>();

/**
 * Routes every uncaught error, thrown or rejected, to reportUncaught. Metro's `ErrorUtils` is left
 * alone here: an async import first tries a synchronous require of the module it loads, and the
 * "Requiring unknown module" that this throws before the module's script has arrived passes through
 * it on its way back to the import, which then fetches the script. It is no error of the app; errors
 * that really escape arrive as the window's events. preventDefault keeps the
 * browser from logging it a second time; the handler decides what is written.
 */
export const installGlobalErrorHandlers: InstallGlobalErrorHandlers = (target = window) => {
  // A second installation would report every error twice.
  if (installedOn.has(target)) return;
  installedOn.add(target);
  target.addEventListener('error', (event) => {
    event.preventDefault();
    reportUncaught((event as ErrorEvent).error ?? (event as ErrorEvent).message);
  });
  target.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    reportUncaught((event as PromiseRejectionEvent).reason);
  });
};
