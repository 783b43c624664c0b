/*
 * Checks that the browser installer turns error and unhandledrejection events into calls of the
 * uncaught error handler. Events are built by hand and dispatched on a private EventTarget, so the
 * real window is not touched.
 */
import { installGlobalErrorHandlers } from '@/diagnostics/installGlobalErrorHandlers.web';
import { setUncaughtErrorHandler, type UncaughtErrorHandler } from '@/diagnostics/uncaughtErrors';

/**
 * The event must be cancelable, or preventDefault would have no effect and defaultPrevented would
 * stay false.
 */
function windowEvent(type: string, fields: object): Event {
  return Object.assign(new Event(type, { cancelable: true }), fields);
}

describe('installGlobalErrorHandlers (web)', () => {
  let reported: unknown[];
  let restore: UncaughtErrorHandler;
  beforeEach(() => {
    reported = [];
    restore = setUncaughtErrorHandler((error) => void reported.push(error));
  });
  afterEach(() => setUncaughtErrorHandler(restore));

  it.each([
    [
      'a thrown error',
      'error',
      { error: new Error('sync'), message: 'Uncaught Error: sync' },
      new Error('sync'),
    ],
    ['an error without its object', 'error', { error: null, message: 'Script error.' }, 'Script error.'],
    ['an unhandled rejection', 'unhandledrejection', { reason: 'async' }, 'async'],
  ])('reports %s once and keeps the browser from logging it too', (_, type, fields, expected) => {
    const target = new EventTarget();
    installGlobalErrorHandlers(target);
    // Installing twice on one target must still report once, which the single expected entry below
    // proves.
    installGlobalErrorHandlers(target);
    const event = windowEvent(type, fields);
    target.dispatchEvent(event);
    expect(reported).toEqual([expected]);
    expect(event.defaultPrevented).toBe(true);
  });
});
