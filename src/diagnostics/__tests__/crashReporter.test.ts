// The reporter's own logic, over a recording SDK: what happens before it is ready, and without one.
import { testContent } from '@/config/testing/testContent';
import { CrashReporter } from '@/diagnostics/crashReporter';
import type { CrashSdk, CrashSdkLoading } from '@/diagnostics/crashSdk';
import { heldErrorLimit } from '@/diagnostics/heldErrors';
import { developerLog, setDeveloperLogSink } from '@/diagnostics/logs';

const config = testContent().appConfig();
const dsn = 'https://0123456789abcdef0123456789abcdef@crash.velanor.test/7';

/**
 * Captured errors and breadcrumb messages go into the returned arrays, so tests can check their
 * order and number. `void` discards the length that `push` returns, as these methods return
 * nothing.
 */
function recordingSdk() {
  const captured: unknown[] = [];
  const breadcrumbs: string[] = [];
  const sdk: CrashSdk = {
    init: jest.fn(),
    captureException: (error) => void captured.push(error),
    setScope: jest.fn(),
    addBreadcrumb: (_category, message) => void breadcrumbs.push(message),
    startScreenTransaction: jest.fn(),
  };
  return { sdk, captured, breadcrumbs };
}

/**
 * Lets a test decide when the SDK arrives or fails. A promise runs its executor at once, so both
 * functions are assigned before the return; the `!` tells the compiler so.
 */
function deferredLoading(appFirst: boolean) {
  let resolve!: (sdk: CrashSdk) => void;
  let reject!: (error: Error) => void;
  const loaded = new Promise<CrashSdk>((res, rej) => ((resolve = res), (reject = rej)));
  const loading: CrashSdkLoading = { appFirst, load: () => loaded };
  return { loading, resolve, reject };
}

// The log sink is shared by the whole module and a started reporter records into it, so it is
// cleared to keep one test's reporter from receiving another's messages.
afterEach(() => setDeveloperLogSink(undefined));

describe('CrashReporter', () => {
  it('holds the first errors until the SDK is ready and its scope set, counts and drops the rest, then sends the held ones', async () => {
    const { sdk, captured, breadcrumbs } = recordingSdk();
    const { loading, resolve } = deferredLoading(true);
    const reporter = new CrashReporter({ loading, fallback: jest.fn() });
    const runApp = jest.fn();
    // Not awaited: the promise settles after `resolve` below, so waiting here would hang the test.
    const started = reporter.start(config, { dsn }, runApp);
    // In browsers the app runs while the SDK's script loads.
    expect(runApp).toHaveBeenCalledTimes(1);
    // Five more than can be held, so some must be dropped.
    const errors = Array.from({ length: heldErrorLimit + 5 }, (_, i) => new Error(`early ${i}`));
    for (const error of errors) await reporter.capture(error);
    expect(captured).toEqual([]);

    resolve(sdk);
    await started;
    // The SDK is loaded by now but the scope is not set, so this error is still not sent. The
    // store is full, which makes it the sixth one dropped: 5 + 1.
    await reporter.capture(new Error('before the scope'));
    expect(captured).toEqual([]);
    // Sent with the scope, so that they carry the user and the extras.
    reporter.configureScope(config);
    expect(sdk.setScope).toHaveBeenCalledTimes(1);
    // The oldest errors are kept, in the order they came.
    expect(captured).toEqual(errors.slice(0, heldErrorLimit));
    expect(breadcrumbs).toEqual(['6 more errors before the crash reporter was ready were dropped']);
    // An error that was already sent goes straight to the SDK again, so repeats are not filtered
    // out.
    await reporter.capture(errors[0]);
    expect(captured).toHaveLength(heldErrorLimit + 1);
    expect(runApp).toHaveBeenCalledTimes(1);
  });

  it('on phones runs the app once the SDK is ready, and records the debug print as breadcrumbs', async () => {
    const { sdk, breadcrumbs } = recordingSdk();
    const { loading, resolve } = deferredLoading(false);
    const reporter = new CrashReporter({ loading, fallback: jest.fn() });
    const runApp = jest.fn();
    const started = reporter.start(config, { dsn }, runApp);
    developerLog('before');
    // Gives pending promise callbacks a turn, so that an app started too early would be noticed.
    await Promise.resolve();
    expect(runApp).not.toHaveBeenCalled();
    resolve(sdk);
    await started;
    expect(runApp).toHaveBeenCalledTimes(1);
    expect(sdk.init).toHaveBeenCalledWith(config, { dsn }, undefined);
    developerLog('after');
    // 'before' is missing because it was logged before the SDK was there; log lines are not held
    // back the way errors are.
    expect(breadcrumbs).toEqual(['after']);
  });

  it.each([
    ['there is no DSN', undefined, false],
    ['the SDK fails to load', dsn, true],
  ])('when %s, runs the app and hands every error to the fallback', async (_, givenDsn, loadFails) => {
    const fallback = jest.fn();
    const { loading, reject } = deferredLoading(false);
    const reporter = new CrashReporter({ loading, fallback });
    const early = new Error('early');
    // Captured before `start`, when it is not yet known whether there will be an SDK. It must
    // reach the fallback once it is clear that there is none.
    await reporter.capture(early);
    const runApp = jest.fn();
    const started = reporter.start(config, { dsn: givenDsn }, runApp);
    if (loadFails) reject(new Error('offline'));
    await started;
    expect(runApp).toHaveBeenCalledTimes(1);
    expect(reporter.isRunning).toBe(false);
    const late = new Error('late');
    await reporter.capture(late);
    // A function, so that each check reads the calls made up to that point.
    const errors = () => fallback.mock.calls.map(([error]) => error);
    // A failed load is itself reported, after the error held from before and ahead of the later
    // one. Jest compares errors by message here, so a new 'offline' error matches the rejected
    // one.
    expect(errors()).toEqual(loadFails ? [early, new Error('offline'), late] : [early, late]);
    // Setting the scope of a reporter that is off sends nothing again, and later errors still go to
    // the fallback.
    reporter.configureScope(config);
    const afterScope = new Error('after the scope');
    await reporter.capture(afterScope);
    expect(errors()).toEqual(
      loadFails ? [early, new Error('offline'), late, afterScope] : [early, late, afterScope],
    );
  });
});
