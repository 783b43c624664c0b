// The whole start-up in one recorded sequence, with the services faked; and the analytics start-up
// at the end of it, failing and succeeding, with the consent the person gave.
import { readAnalyticsConsent } from '@/ads/consent/analyticsConsent';
import type { ConsentChoices, ConsentStatus } from '@/ads/consent/consentTypes';
import type { AppConfig } from '@/config/records';
import { testContent } from '@/config/testing/testContent';
import type { FirebaseService } from '@/diagnostics/analytics/firebaseService';
import { startAnalytics } from '@/diagnostics/analytics/startAnalytics';
import { analyticsEnabledKey } from '@/diagnostics/analytics/storedAnalyticsFlag';
import { setDeveloperLogSink, setDeveloperLogPrinter } from '@/diagnostics/logs';
import { activityNavigator } from '@/navigation/opening/ActivityNavigator';
import type { NavigationInterceptor } from '@/navigation/opening/NavigationInterceptor';
import { appendAnalytics, startAdsInChain } from '@/shell/interceptorChain';
import { enterApp } from '@/shell/startup/enterApp';
import { runStartup } from '@/shell/startup/runStartup';
import type { StartupSteps } from '@/shell/startup/runStartup';

// The advertising start-up as far as the chain sees it: it yields the interstitial manager.
const interstitialsOpened: string[] = [];
// Only `startAppAds` is replaced, so the real `startAdsInChain` still puts this interceptor into
// the navigator. Its `intercept` notes the route and answers false, which lets the opening go on.
jest.mock('@/ads/startAppAds', () => ({
  startAppAds: async (): Promise<NavigationInterceptor> => ({
    intercept: async (activity) => {
      interstitialsOpened.push(`InterstitialAdManager asked for ${activity.route}`);
      return false;
    },
    willOpen: () => {},
  }),
}));

const content = testContent();
const config = content.appConfig();
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const refusedEverything: ConsentChoices = {
  storeAndAccessInformationOnDevice: false,
  measureAdPerformance: false,
  measureContentPerformance: false,
};

/**
 * Passing an `Error` as the choices makes reading them reject, while the status can still be read.
 */
function consentAnswering(status: ConsentStatus, choices: ConsentChoices | Error) {
  return {
    getConsentStatus: async () => status,
    getUserChoices: async () => {
      if (choices instanceof Error) throw choices;
      return choices;
    },
  };
}

/**
 * Runs the real `enterApp` and `runStartup` over logging steps and returns the function that lets
 * the crash reporter finish loading. The caller thus decides when that happens, and can look at
 * the log before and after.
 */
function recordedStartup(
  log: string[],
  crashReporterLoadsAfterApp: boolean,
  steps: Partial<StartupSteps> = {},
) {
  // The promise executor runs synchronously, so this is assigned before the function returns it,
  // which is what the `!` relies on.
  let sdkLoaded!: () => void;
  const loaded = new Promise<void>((resolve) => (sdkLoaded = resolve));
  const startup: StartupSteps = {
    // The flag picks the side of the load on which `runApp` is called. Either way the step's own
    // promise stays open until `loaded` resolves, so the scope comes after 'crash reporter ready'.
    initCrashReporting: async (_config, runApp) => {
      log.push('crash reporter');
      if (crashReporterLoadsAfterApp) runApp();
      await loaded;
      log.push('crash reporter ready');
      if (!crashReporterLoadsAfterApp) runApp();
    },
    configureCrashScope: () => log.push('scope'),
    startAds: async () => {
      log.push('ads');
      // Waits one timer turn, so that entries logged while the ads are under way fall between
      // 'ads' and 'ads done'.
      await flush();
      log.push('ads done');
    },
    startAnalytics: async () => void log.push('analytics'),
    loadFonts: async () => {},
    ...steps,
  };
  enterApp({
    bindPlatform: () => log.push('binding'),
    buildConfig: () => {
      log.push('configuration');
      return config;
    },
    silenceDebugPrint: () => log.push('debug print silenced'),
    enterGuardedContext: () => log.push('guarded context'),
    runGuarded: (built: AppConfig) =>
      void runStartup(
        built,
        startup,
        () => log.push('AppRoot mounted'),
        (error) => log.push(`error ${error}`),
      ),
  });
  return sdkLoaded;
}

describe('start-up order', () => {
  it('runs binding, configuration, silenced debug print, guarded context, crash reporter, app runner, scope', async () => {
    const log: string[] = [];
    const sdkLoaded = recordedStartup(log, false);
    await flush();
    expect(log).toEqual([
      'binding',
      'configuration',
      'debug print silenced',
      'guarded context',
      'crash reporter',
    ]);
    sdkLoaded();
    await flush();
    // A second turn is needed: the first flush sets its timer before the ads step sets its own, so
    // 'ads done' and what follows it come only after the first has returned.
    await flush();
    // The scope is set while the advertising start-up still waits.
    expect(log.slice(5)).toEqual([
      'crash reporter ready',
      'ads',
      'scope',
      'ads done',
      'analytics',
      'AppRoot mounted',
    ]);
  });

  it('in browsers lets the first screen come before the crash reporter has loaded', async () => {
    const log: string[] = [];
    const sdkLoaded = recordedStartup(log, true);
    await flush();
    await flush();
    // The first four entries, binding to guarded context, are skipped; these five fill places 4 to
    // 8, so the next check starts at 9.
    expect(log.slice(4)).toEqual(['crash reporter', 'ads', 'ads done', 'analytics', 'AppRoot mounted']);
    sdkLoaded();
    await flush();
    // The scope waits for the reporter even though the screen is up, because `runStartup` awaits
    // `initCrashReporting` before setting it.
    expect(log.slice(9)).toEqual(['crash reporter ready', 'scope']);
  });
});

describe('analytics start-up', () => {
  let logged: string[];
  let restorePrinter: ReturnType<typeof setDeveloperLogPrinter>;
  beforeEach(() => {
    // The navigator is shared by the tests in this file, so its interceptors are emptied in place;
    // leftovers would break the length checks below.
    activityNavigator.interceptors.length = 0;
    interstitialsOpened.length = 0;
    logged = [];
    setDeveloperLogSink((message) => logged.push(message));
    // The call hands back the printer it replaces, which `afterEach` puts back.
    restorePrinter = setDeveloperLogPrinter(undefined);
  });
  afterEach(() => {
    setDeveloperLogSink(undefined);
    setDeveloperLogPrinter(restorePrinter);
  });

  // The service itself always loads; a failure comes from `initializeDefaultApp`. `collection`
  // records each value set, so an empty array means the setting was never touched.
  function fakeFirebase(fails: boolean) {
    const collection: boolean[] = [];
    const service: FirebaseService = {
      initializeDefaultApp: async () => {
        if (fails) throw new Error("No Firebase App '[DEFAULT]' has been created");
      },
      setAnalyticsCollection: async (enabled) => void collection.push(enabled),
    };
    return { firebase: async () => service, collection };
  }

  // Wires analytics as the app's own step does, starting it and handing the result to
  // `appendAnalytics`, but with a fake Firebase, a fake store and fixed consent.
  function startAppAnalytics(firebase: () => Promise<FirebaseService>, stored: string | null) {
    return async () =>
      appendAnalytics(
        await startAnalytics({
          firebase,
          preferences: storeWith(stored),
          consent: () => readAnalyticsConsent(consentAnswering('notRequired', refusedEverything)),
        }),
      );
  }

  it('when Firebase fails, writes two developer-log entries, still mounts, and openings pass the interstitials', async () => {
    const { firebase, collection } = fakeFirebase(true);
    const mounted = jest.fn();
    const steps: StartupSteps = {
      initCrashReporting: async (_config, runApp) => runApp(),
      configureCrashScope: () => {},
      startAds: startAdsInChain,
      startAnalytics: startAppAnalytics(firebase, null),
      loadFonts: async () => {},
    };
    // The Firebase failure must end in the developer log: this handler throws, so an error passed
    // on to it would not go unnoticed.
    await runStartup(config, steps, mounted, (error) => {
      throw error;
    });
    await flush();
    expect(mounted).toHaveBeenCalledTimes(1);
    expect(logged).toEqual([
      'Firebase init(analytics) failed',
      "Error: No Firebase App '[DEFAULT]' has been created",
    ]);
    // Only the interstitials are in the chain: a failed analytics start appends nothing.
    expect(activityNavigator.interceptors).toHaveLength(1);
    expect(collection).toEqual([]);

    const push = jest.fn();
    await activityNavigator.navigate(content.photoGalleryConfig(), push);
    expect(interstitialsOpened).toEqual([
      `InterstitialAdManager asked for ${content.photoGalleryConfig().route}`,
    ]);
    // The remaining interceptor answered false, so the navigator went on to `push`, exactly once.
    expect(push).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['absent', null, true],
    ['stored as false', 'false', false],
    ['stored as true', 'true', true],
  ])(
    'on success appends the interceptor after the interstitials, its flag (%s) also turning collection on or off where consent is not required',
    async (_, stored, flag) => {
      const { firebase, collection } = fakeFirebase(false);
      const preferences = storeWith(stored);
      // Must come before the analytics are appended, as the order of the calls is the order in the
      // chain; `at(-1)` below checks it.
      await startAdsInChain(config);
      const interceptor = await startAnalytics({
        firebase,
        preferences,
        // Everything is refused here, yet collection follows the stored flag alone, because the
        // choices do not count where consent is not required.
        consent: () => readAnalyticsConsent(consentAnswering('notRequired', refusedEverything)),
      });
      appendAnalytics(interceptor);
      expect(activityNavigator.interceptors).toHaveLength(2);
      expect(activityNavigator.interceptors.at(-1)).toBe(interceptor);
      // The fake store answers the same for any key, so the key has to be checked separately.
      expect(preferences.getItem).toHaveBeenCalledWith(analyticsEnabledKey);
      expect(interceptor?.enabled).toBe(flag);
      expect(collection).toEqual([flag]);
      await expect(interceptor?.intercept()).resolves.toBe(false);
      expect(logged).toEqual([]);
    },
  );

  const allowed: ConsentChoices = {
    storeAndAccessInformationOnDevice: true,
    measureAdPerformance: true,
    measureContentPerformance: true,
  };
  // The last column is the value expected for collection. It needs all three choices allowed and a
  // stored flag that is not 'false'; a 'required' status or unreadable choices turn it off, while
  // an 'unknown' status still goes by the recorded choices.
  it.each<[string, ConsentStatus, ConsentChoices | Error, string | null, boolean]>([
    ['consent given for storing and both measurements', 'obtained', allowed, null, true],
    ['consent given, but the stored flag off', 'obtained', allowed, 'false', false],
    ['everything refused', 'obtained', refusedEverything, null, false],
    ['storing refused', 'obtained', { ...allowed, storeAndAccessInformationOnDevice: false }, null, false],
    ['measuring content refused', 'obtained', { ...allowed, measureContentPerformance: false }, null, false],
    ['measuring ads refused', 'obtained', { ...allowed, measureAdPerformance: false }, null, false],
    ['the form left unanswered (still required)', 'required', refusedEverything, null, false],
    ['the status unknown, choices recorded earlier', 'unknown', allowed, null, true],
    ['the choices unreadable', 'obtained', new Error('consent module missing'), null, false],
  ])('where consent is required: %s', async (_, status, choices, stored, expected) => {
    const { firebase, collection } = fakeFirebase(false);
    const interceptor = await startAnalytics({
      firebase,
      preferences: storeWith(stored),
      consent: () => readAnalyticsConsent(consentAnswering(status, choices)),
    });
    // Set either way: Firebase keeps the setting of the last start.
    expect(collection).toEqual([expected]);
    // The interceptor follows the stored flag alone: with everything refused and nothing stored it
    // is enabled, though collection is off.
    expect(interceptor?.enabled).toBe(stored !== 'false');
    // Unreadable choices leave one entry, 'Error: consent module missing'; a plain refusal logs
    // nothing.
    expect(logged).toEqual(choices instanceof Error ? [String(choices)] : []);
  });
});

function storeWith(value: string | null) {
  return { getItem: jest.fn(async () => value) };
}
