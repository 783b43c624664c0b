import { reportUncaught } from './uncaughtErrors';

const installedOn = new WeakSet<EventTarget>();

/**
 * Routes every uncaught error, thrown or rejected, to reportUncaught. preventDefault keeps the
 * browser from logging it a second time; the handler decides what is written.
 */
export function installGlobalErrorHandlers(target: EventTarget = window): void {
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
}
