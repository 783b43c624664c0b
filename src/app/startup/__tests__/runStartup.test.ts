/*
 * Runs the start-up sequence with fake steps that write their names to a log, then compares the
 * log and the reported errors with what is expected. One case holds the advertising step open to
 * see what waits for it; the others make a step fail and check that the first screen is still
 * mounted.
 */
import { testContent } from '../../../config/testing/testContent';
import { runStartup } from '../runStartup';
import type { StartupSteps } from '../runStartup';

const config = testContent().appConfig();

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which is what the "!" on their declarations relies on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Steps that succeed at once and log their names. An override replaces the whole step, logging
 * included, so one that should still appear in the log has to push its own name.
 */
function recordingSteps(log: string[], overrides: Partial<StartupSteps> = {}): StartupSteps {
  return {
    // Has to call runApp itself: the sequence continues through that callback.
    initCrashReporting: async (_config, runApp) => {
      log.push('crash reporting');
      runApp();
    },
    configureCrashScope: () => log.push('scope'),
    startAds: async () => {
      log.push('ads');
    },
    startAnalytics: async () => {
      log.push('analytics');
    },
    loadFonts: async () => {
      log.push('fonts');
    },
    ...overrides,
  };
}

/**
 * A timer fires only after the queued promise callbacks have run, so awaiting it lets chains of
 * already settled promises finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('runStartup', () => {
  it('mounts only after the advertising start-up, starting analytics just before', async () => {
    const log: string[] = [];
    const ads = deferred();
    const steps = recordingSteps(log, {
      startAds: () => {
        log.push('ads');
        return ads.promise;
      },
      startAnalytics: () => {
        log.push('analytics');
        // Never settles, so the mount expected below proves that nothing waits for analytics to
        // finish.
        return new Promise(() => {});
      },
    });
    await runStartup(config, steps, () => log.push('mount'), fail);
    await flush();
    // With advertising still pending, the fonts and the crash scope have gone ahead, but neither
    // analytics nor the mount has.
    expect(log).toEqual(['crash reporting', 'ads', 'fonts', 'scope']);
    ads.resolve();
    await flush();
    expect(log).toEqual(['crash reporting', 'ads', 'fonts', 'scope', 'analytics', 'mount']);
  });

  it('still mounts when analytics fails, and reports the failure', async () => {
    const log: string[] = [];
    const errors: unknown[] = [];
    const broken = new Error('no analytics');
    const steps = recordingSteps(log, { startAnalytics: () => Promise.reject(broken) });
    await runStartup(
      config,
      steps,
      () => log.push('mount'),
      (error) => errors.push(error),
    );
    await flush();
    expect(log).toContain('mount');
    expect(errors).toEqual([broken]);
  });

  // Steps can fail in two ways: by returning a rejected promise, or by throwing before any promise
  // exists, which a handler attached to the returned promise would miss. Both must end the same
  // way.
  const broken = new Error('broken');
  it.each<[string, Partial<StartupSteps>]>([
    ['the advertising start-up rejects', { startAds: () => Promise.reject(broken) }],
    [
      'the advertising start-up throws before its first wait',
      {
        startAds: () => {
          throw broken;
        },
      },
    ],
    ['the bundled fonts fail to load', { loadFonts: () => Promise.reject(broken) }],
    [
      'the analytics start-up throws before its first wait',
      {
        startAnalytics: () => {
          throw broken;
        },
      },
    ],
  ])('when %s, reports it once and still shows the first screen', async (_name, overrides) => {
    const log: string[] = [];
    const errors: unknown[] = [];
    await runStartup(
      config,
      recordingSteps(log, overrides),
      () => log.push('mount'),
      (error) => errors.push(error),
    );
    await flush();
    // Counts the mounts rather than looking for one, so a failure path that mounted a second time
    // would fail here.
    expect(log.filter((entry) => entry === 'mount')).toEqual(['mount']);
    expect(errors).toEqual([broken]);
  });
});

/**
 * The error handler for a case that expects no failure: it throws whatever is reported to it.
 */
function fail(error: unknown): never {
  throw error;
}
