/*
 * Checks that the native installer leads both thrown errors and unhandled promise rejections to
 * the current uncaught error handler. Each test replaces the two engine globals, runs the
 * installer, and then calls the callbacks it registered as the framework would. The handler under
 * test only collects values in an array, and the globals and the previous handler are put back
 * afterwards.
 */
import { installGlobalErrorHandlers } from '@/diagnostics/installGlobalErrorHandlers';
import { setUncaughtErrorHandler, type UncaughtErrorHandler } from '@/diagnostics/uncaughtErrors';

// Replaces the polyfill's tracker with a mock, so that the options passed to it can be read and
// its callback called by hand.
jest.mock('promise/setimmediate/rejection-tracking', () => ({ enable: jest.fn() }));

type Tracking = { allRejections: boolean; onUnhandled: (id: number, error: unknown) => void };
type Scope = { ErrorUtils?: unknown; HermesInternal?: unknown };

describe('installGlobalErrorHandlers (native)', () => {
  const scope = globalThis as Scope;
  const saved = { ErrorUtils: scope.ErrorUtils, HermesInternal: scope.HermesInternal };
  let reported: unknown[];
  let restore: UncaughtErrorHandler;
  beforeEach(() => {
    reported = [];
    restore = setUncaughtErrorHandler((error) => void reported.push(error));
  });
  afterEach(() => {
    Object.assign(scope, saved);
    setUncaughtErrorHandler(restore);
  });

  // The globals must be in place before the installer runs, since it registers with whatever it
  // finds there. Returns the handler given to the framework's setGlobalHandler.
  function install(hermes: unknown) {
    const setGlobalHandler = jest.fn();
    scope.ErrorUtils = { setGlobalHandler };
    scope.HermesInternal = hermes;
    installGlobalErrorHandlers();
    return setGlobalHandler.mock.calls[0]?.[0] as (error: unknown, isFatal?: boolean) => void;
  }

  it('routes thrown errors, fatal or not, to the reporter', () => {
    const handler = install(null);
    handler(new Error('sync'), true);
    handler('other', false);
    // Equality on errors compares their content, not their identity, so a new Error with the same
    // message matches.
    expect(reported).toEqual([new Error('sync'), 'other']);
  });

  it('tracks every unhandled rejection through Hermes when it provides the promises', () => {
    const enablePromiseRejectionTracker = jest.fn();
    install({ hasPromise: () => true, enablePromiseRejectionTracker });
    const options = enablePromiseRejectionTracker.mock.calls[0]?.[0] as Tracking;
    options.onUnhandled(7, new Error('async'));
    expect(options.allRejections).toBe(true);
    expect(reported).toEqual([new Error('async')]);
  });

  it('tracks rejections through the promise polyfill otherwise', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { enable } = require('promise/setimmediate/rejection-tracking') as { enable: jest.Mock };
    install(undefined);
    const options = enable.mock.calls[0]?.[0] as Tracking;
    options.onUnhandled(1, 'async');
    expect(options.allRejections).toBe(true);
    expect(reported).toEqual(['async']);
  });
});
