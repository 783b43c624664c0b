// The start-up order: crash reporting, then the advertising start-up, then analytics (not awaited) and
// the first screen. Each step is a collaborator so that ads and diagnostics plug in without changes here.
import type { AppConfig } from '@/config/records';
import { globalTimers } from '@/lib/timers';
import type { Timers } from '@/lib/timers';

export interface StartupSteps {
  /** Initialises crash reporting and calls `runApp` once it is ready. */
  readonly initCrashReporting: (config: AppConfig, runApp: () => void) => Promise<void>;
  /** Configures the crash reporter's scope once it is ready (not awaited). */
  readonly configureCrashScope: (config: AppConfig) => void;
  /** Consent, tracking and the ads SDK; no screen exists before it has finished. */
  readonly startAds: (config: AppConfig) => Promise<void>;
  /** Analytics start-up; started without waiting. */
  readonly startAnalytics: (config: AppConfig) => Promise<void>;
  /** Bundled fonts; the first screen waits for them, `fontWaitLimitMs` at most. */
  readonly loadFonts: () => Promise<void>;
}

/**
 * How long the first screen waits for the bundled fonts before it is shown in the system fonts.
 * The fonts that come later are used from then on (icons drawn as their font arrives).
 */
export const fontWaitLimitMs = 5000;

export const noStartupExtras: Pick<
  StartupSteps,
  'initCrashReporting' | 'configureCrashScope' | 'startAds' | 'startAnalytics'
> = {
  initCrashReporting: async (_config, runApp) => runApp(),
  configureCrashScope: () => {},
  startAds: async () => {},
  startAnalytics: async () => {},
};

/** Runs the start-up; `mount` shows the first screen. Failures reach `onError` (the guarded context). */
export async function runStartup(
  config: AppConfig,
  steps: StartupSteps,
  mount: () => void,
  onError: (error: unknown) => void,
  clock: Timers = globalTimers,
): Promise<void> {
  const runApp = () => {
    void (async () => {
      // A failed step is reported and the first screen still shown: without ads when the advertising
      // start-up failed, in the system fonts when the bundled ones did not load, or not in time. A
      // launch screen that never goes away would leave the app unusable.
      await Promise.all([
        reported(() => steps.startAds(config), onError),
        atMost(
          reported(() => steps.loadFonts(), onError),
          fontWaitLimitMs,
          clock,
        ),
      ]);
      void reported(() => steps.startAnalytics(config), onError);
      mount();
    })().catch(onError);
  };
  await steps.initCrashReporting(config, runApp);
  steps.configureCrashScope(config);
}

/** Starts `step` at once; its failure, thrown before its first wait or rejected, goes to `onError`. */
function reported(step: () => Promise<void>, onError: (error: unknown) => void): Promise<void> {
  try {
    return step().catch(onError);
  } catch (error) {
    onError(error);
    return Promise.resolve();
  }
}

/** `step`, or the end of `ms`, whichever comes first; `step` itself goes on. */
function atMost(step: Promise<void>, ms: number, clock: Timers): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = clock.setTimeout(resolve, ms);
    void step.then(() => {
      clock.clearTimeout(timer);
      resolve();
    });
  });
}
