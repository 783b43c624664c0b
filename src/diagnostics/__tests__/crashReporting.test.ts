// The crash reporter over the real Sentry SDK, with an in-memory transport.
import type { AppConfig } from '@/config/records';
import { testContent } from '@/config/testing/testContent';
import { CrashReporter } from '@/diagnostics/crashReporter';
import type { CrashSdk } from '@/diagnostics/crashSdk';
import { installGlobalErrorHandlers } from '@/diagnostics/installGlobalErrorHandlers';
import {
  inMemoryTransport,
  loadingOf,
  loadRealSentry,
  withoutSdkIntervals,
} from '@/diagnostics/testing/inMemorySentry';
import { setUncaughtErrorHandler } from '@/diagnostics/uncaughtErrors';
import type { UncaughtErrorHandler } from '@/diagnostics/uncaughtErrors';

/**
 * The reporter reads the DSN from the settings passed to start, not from the config; without one
 * it would switch itself off and nothing would reach the transport.
 */
const dsn = 'https://0123456789abcdef0123456789abcdef@crash.velanor.test/7';
const base = testContent().appConfig();
/**
 * The values asserted below come from here: the release joins application id, version name,
 * version code and builder version, and the numeric version code 78 comes back as the text '78'.
 */
const config: AppConfig = {
  ...base,
  applicationId: 'com.example.crash',
  versionName: '4.5.6',
  versionCode: 78,
  builderVersion: '2.41.2',
  crashReporting: { projectNumber: '246810', dsn },
};

let sdk: CrashSdk;
let close: () => Promise<void>;
beforeAll(() => ({ sdk, close } = loadRealSentry()));
// Each test starts its own client; closing it stops its timers.
afterEach(() => close());

// The in-memory transport answers at once; a short bound keeps the SDK's timer from outliving the test.
const flush = async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  await (require('@sentry/react-native') as typeof import('@sentry/react-native')).getClient()?.flush(500);
};

/**
 * Starts a reporter and then sets its scope. The order matters: configureScope returns early
 * unless the reporter is running, and until the scope is set capture holds errors instead of
 * sending them. Leaving out sampleRate passes undefined on, so the default rate applies.
 */
async function startedReporter(sampleRate?: number) {
  const sent = inMemoryTransport();
  const reporter = new CrashReporter({
    loading: loadingOf(sdk),
    fallback: jest.fn(),
    sdkOptions: sent.transport,
  });
  await withoutSdkIntervals(() => reporter.start(config, { dsn, sampleRate }, () => {}));
  reporter.configureScope(config);
  // The array is handed out before anything is sent and read after the flush, so it has to be the
  // one the transport goes on filling.
  return { reporter, events: sent.events };
}

describe('crash reporter over the SDK', () => {
  let restore: UncaughtErrorHandler;
  afterEach(() => setUncaughtErrorHandler(restore));

  it('sends an error thrown from a button handler once, with its stack, the release, the user and extras', async () => {
    const { reporter, events } = await startedReporter(1);
    // The setter returns the handler it replaces, which afterEach puts back.
    restore = setUncaughtErrorHandler(reporter.capture);
    // The framework hands an error thrown in an event handler to its global handler.
    let globalHandler: ((error: unknown) => void) | undefined;
    const scope = globalThis as { ErrorUtils?: unknown; HermesInternal?: unknown };
    const saved = { ErrorUtils: scope.ErrorUtils, HermesInternal: scope.HermesInternal };
    scope.ErrorUtils = { setGlobalHandler: (handler: typeof globalHandler) => (globalHandler = handler) };
    scope.HermesInternal = { hasPromise: () => true, enablePromiseRejectionTracker: () => {} };
    try {
      installGlobalErrorHandlers();
    } finally {
      // The stubs are needed only during the installation; globalHandler still holds the
      // registered handler once the saved globals are back.
      Object.assign(scope, saved);
    }
    // A named function, so that its frame can be found in the sent stack trace.
    function onSharePressed(): never {
      throw new Error('share failed');
    }
    try {
      onSharePressed();
    } catch (error) {
      // Had no handler been registered, this would do nothing and the count of one event below
      // would fail.
      globalHandler?.(error);
    }
    await flush();

    expect(events).toHaveLength(1);
    const [event] = events;
    const exception = event!.exception!.values![0]!;
    expect(exception.value).toBe('share failed');
    expect(exception.stacktrace!.frames!.map((frame) => frame.function)).toContain('onSharePressed');
    expect(event!.release).toBe('com.example.crash+4.5.6+78@2.41.2');
    expect(event!.dist).toBe('78');
    expect(event!.user).toEqual({ id: '246810' });
    expect(event!.extra).toEqual({
      builderVersion: '2.41.2',
      appId: 'com.example.crash',
      appVersion: '4.5.6',
      versionCode: '78',
    });
  });

  it('adds the tag "activity" from a text hint, beside the tags the event has', async () => {
    const { reporter, events } = await startedReporter(1);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const Sentry = require('@sentry/react-native') as typeof import('@sentry/react-native');
    Sentry.getCurrentScope().setTag('screen', 'grid');
    await reporter.capture(new Error('with hint'), undefined, 'gallery');
    // Sent after the hinted error to show that a hint tags its own event only and does not stay on
    // the scope.
    await reporter.capture(new Error('without hint'));
    await flush();
    // The tag sits on the SDK's current scope rather than on this test's reporter, so it is
    // cleared for the tests that follow.
    Sentry.getCurrentScope().setTags({ screen: undefined });

    // Finds events by message, so their order does not matter. An event that was not sent gives
    // undefined, on which toHaveProperty fails even when negated.
    const tagsOf = (message: string) => events.find((e) => e.exception?.values?.[0]?.value === message)?.tags;
    expect(tagsOf('with hint')).toMatchObject({ screen: 'grid', activity: 'gallery' });
    expect(tagsOf('without hint')).not.toHaveProperty('activity');
  });

  it('sends about one error in ten by default', async () => {
    const { reporter, events } = await startedReporter();
    // Distinct messages: the SDK drops an error that repeats the one before it.
    for (let i = 0; i < 2000; i++) await reporter.capture(new Error(`error ${i}`));
    await flush();
    // One in ten of 2000 is 200 expected events, with a standard deviation of about 13; the bounds
    // lie 60 to either side, so random sampling hardly ever crosses them.
    expect(events.length).toBeGreaterThanOrEqual(140);
    expect(events.length).toBeLessThanOrEqual(260);
    // 2000 captures through the real SDK: a busy machine can take longer than the default 5 s.
  }, 30_000);
});
