/*
 * Drives the real `runStartup` with fake steps that write their names into a shared log, so order
 * and number of calls can be read off one array. A test overrides the step it is about, holds it
 * open with a deferred promise or makes it fail, and calls `flush` before looking, because
 * `runStartup` resolves without waiting for `mount`. The font tests also pass a hand-moved clock,
 * so the wait limit passes without real time.
 */
import { testContent } from '@/config/testing/testContent';
import { deferred } from '@/lib/testing/deferred';
import type { Timers } from '@/lib/timers';
import { fontWaitLimitMs, runStartup } from '@/shell/startup/runStartup';
import type { StartupSteps } from '@/shell/startup/runStartup';

const config = testContent().appConfig();

function recordingSteps(log: string[], overrides: Partial<StartupSteps> = {}): StartupSteps {
  return {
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
 * A zero timer fires after the promise callbacks already queued, so the chain behind a settled
 * step has run by then.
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
        // This promise never settles, so `mount` can appear in the log only if analytics is not
        // awaited.
        log.push('analytics');
        return new Promise(() => {});
      },
    });
    await runStartup(config, steps, () => log.push('mount'), fail);
    await flush();
    // The fake calls `runApp` synchronously, so ads and fonts both start before
    // `initCrashReporting` returns and the scope is set.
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

  const broken = new Error('broken');
  it.each<[string, Partial<StartupSteps>]>([
    ['the advertising start-up rejects', { startAds: () => Promise.reject(broken) }],
    [
      'the advertising start-up throws before its first wait',
      {
        // Throws before any promise exists, so a `.catch` on the result could not see it; the
        // `try` in `reported` does.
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
    expect(log.filter((entry) => entry === 'mount')).toEqual(['mount']);
    expect(errors).toEqual([broken]);
  });
});

/** A clock that moves only when the test says so. */
function fakeClock() {
  let now = 0;
  // Keyed by handle; `at` is the absolute due time, so 5000 ms set at time 0 is due at 5000.
  const timers = new Map<number, { at: number; callback: () => void }>();
  let nextHandle = 1;
  const clock: Timers = {
    setTimeout: (callback, ms) => {
      timers.set(nextHandle, { at: now + ms, callback });
      return nextHandle++;
    },
    clearTimeout: (handle) => void timers.delete(handle as number),
  };
  const advance = async (ms: number) => {
    now += ms;
    // Goes over a copy, so timers set by a callback wait for the next `advance`.
    for (const [handle, timer] of [...timers]) {
      // A timer due exactly now fires: one due at 5000 is skipped at 4999 and runs at 5000.
      if (timer.at > now) continue;
      timers.delete(handle);
      timer.callback();
    }
    // `flush` uses the real `setTimeout`, so what a fired timer resolved has run before `advance`
    // returns.
    await flush();
  };
  return { clock, advance, pending: () => timers.size };
}

describe('runStartup and the bundled fonts', () => {
  it('waits for fonts that never answer only so long, then shows the first screen', async () => {
    const log: string[] = [];
    const { clock, advance } = fakeClock();
    const steps = recordingSteps(log, { loadFonts: () => new Promise(() => {}) });
    await runStartup(config, steps, () => log.push('mount'), fail, clock);
    await flush();

    await advance(fontWaitLimitMs - 1);
    expect(log).not.toContain('mount');
    await advance(1);
    // No 'fonts' entry, as the override replaces the step that would log it.
    expect(log).toEqual(['crash reporting', 'ads', 'scope', 'analytics', 'mount']);
    expect(fontWaitLimitMs).toBeLessThanOrEqual(5000);
  });

  it('still waits for the advertising start-up past the fonts’ limit', async () => {
    const log: string[] = [];
    const { clock, advance } = fakeClock();
    const ads = deferred();
    const steps = recordingSteps(log, {
      startAds: () => ads.promise,
      loadFonts: () => new Promise(() => {}),
    });
    await runStartup(config, steps, () => log.push('mount'), fail, clock);
    // Four times the limit ends the font wait, but `Promise.all` still holds `mount` back for the
    // ads.
    await advance(fontWaitLimitMs * 4);
    expect(log).not.toContain('mount');
    ads.resolve();
    await flush();
    expect(log).toContain('mount');
  });

  it('shows the first screen as soon as the fonts have come, leaving no timer behind', async () => {
    const log: string[] = [];
    const { clock, advance, pending } = fakeClock();
    const fonts = deferred();
    const steps = recordingSteps(log, { loadFonts: () => fonts.promise });
    await runStartup(config, steps, () => log.push('mount'), fail, clock);
    await advance(1000);
    expect(log).not.toContain('mount');
    fonts.resolve();
    await flush();
    expect(log).toContain('mount');
    // `atMost` clears its timer once the fonts settle; otherwise one would still be pending here,
    // with only 1000 of 5000 ms gone.
    expect(pending()).toBe(0);
  });

  it('reports fonts that fail after the first screen once, and mounts once', async () => {
    const log: string[] = [];
    const errors: unknown[] = [];
    const { clock, advance } = fakeClock();
    const fonts = deferred();
    const steps = recordingSteps(log, { loadFonts: () => fonts.promise });
    await runStartup(
      config,
      steps,
      () => log.push('mount'),
      (error) => errors.push(error),
      clock,
    );
    await advance(fontWaitLimitMs);
    expect(log.filter((entry) => entry === 'mount')).toEqual(['mount']);
    // Reaching the limit is not itself an error; only the later rejection is reported.
    expect(errors).toEqual([]);

    const broken = new Error('Fonts failed to load (material: Error: 6000ms timeout exceeded)');
    fonts.reject(broken);
    await flush();
    expect(errors).toEqual([broken]);
    // The late failure makes `atMost` clear a fired timer and resolve a settled promise, both
    // without effect, so `mount` is not repeated.
    expect(log.filter((entry) => entry === 'mount')).toEqual(['mount']);
  });
});

/**
 * Serves as `onError` where no failure is expected: rethrowing keeps an ads or font error from
 * being swallowed, and `mount` is then not reached.
 */
function fail(error: unknown): never {
  throw error;
}
