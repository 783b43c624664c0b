/*
 * Runs startAds against recording fakes and checks which start-up steps happen, in what order, and
 * what survives when one fails. Each setUp call builds fresh recorders: step names go to calls,
 * log text to lines, requested interstitial units to loads, and pings to the HTTP fake. A test
 * replaces single dependencies, awaits startAds, then reads those recorders along with the banner
 * manager and the resolved value. The clock functions are the only state shared between tests.
 */
import { BannerAdManager } from '@/ads/banners/BannerAdManager';
import { ConsentManager } from '@/ads/consent/ConsentManager';
import type { ConsentService } from '@/ads/consent/consentTypes';
import { InterstitialAdManager } from '@/ads/interstitials/InterstitialAdManager';
import type { MobileAdsSdk } from '@/ads/sdk/mobileAdsTypes';
import { startAds } from '@/ads/startAds';
import type { StartAdsDeps } from '@/ads/startAds';
import { jsonResponse, recordingHttp } from '@/ads/testing/adServiceFakes';
import type { AppConfig } from '@/config/records';
import { testContent } from '@/config/testing/testContent';

const config = testContent().appConfig();
const noUnits: AppConfig = { ...config, bannerUnits: [], interstitialUnits: [], otherAdUnits: [] };
/**
 * With interstitials as the only kind of unit left, the iOS case shows that one kind is enough to
 * trigger the tracking request.
 */
const oneInterstitial: AppConfig = { ...noUnits, interstitialUnits: config.interstitialUnits };

/**
 * Overrides are spread last and replace a fake whole, including its recording: a replaced
 * androidApiLevel no longer adds 'device' to calls. The SDK's initialize is a separate parameter
 * so that a test can change its outcome and still have 'sdk' recorded.
 */
function setUp(
  overrides: Partial<StartAdsDeps> = {},
  initialize = async (): Promise<unknown> => [
    { name: 'com.google.android.gms.ads.MobileAds', description: 'Ready' },
  ],
) {
  const calls: string[] = [];
  const lines: string[] = [];
  const http = recordingHttp(() => jsonResponse('{}'));
  const loads: string[] = [];
  const deps: StartAdsDeps = {
    platform: 'android',
    // The comma expression records the step, then yields 34, a level above the 19 at which the
    // start-up stops.
    androidApiLevel: async () => (calls.push('device'), 34),
    requestTrackingAuthorization: async () => (calls.push('tracking'), 'authorized'),
    consent: { requestConsent: async () => (calls.push('consent'), true) },
    sdk: {
      // The step is recorded before initialize runs, so 'sdk' is in calls even when initialisation
      // throws or rejects.
      initialize: () => (calls.push('sdk'), initialize()),
      loadInterstitial: (unitId) => void loads.push(unitId),
    },
    bannerAdManager: new BannerAdManager(),
    onLifecycle: () => calls.push('lifecycle'),
    http: http.get,
    now: () => 1_700_000_000_000,
    timers: { setTimeout: (run, ms) => setTimeout(run, ms), clearTimeout: (h) => clearTimeout(h as never) },
    log: (line) => lines.push(line),
    ...overrides,
  };
  return { deps, calls, lines, http, loads };
}

describe('startAds', () => {
  // Restores real timers even when the timeout test fails midway, so later tests don't hang on a
  // fake clock.
  afterEach(() => jest.useRealTimers());

  it('pings, asks consent, starts the SDK once, fills the banner units and yields the interstitial manager', async () => {
    const { deps, calls, lines, http, loads } = setUp();
    const interstitials = await startAds(config, deps);
    expect(http.requests).toHaveLength(1);
    // Exact equality also proves that Android never asks for tracking and that the SDK is
    // initialised once.
    expect(calls).toEqual(['lifecycle', 'device', 'consent', 'sdk']);
    expect(lines).toContain(':::Admob adapters:::');
    expect(lines).toContain('com.google.android.gms.ads.MobileAds::Ready');
    expect(interstitials).toBeInstanceOf(InterstitialAdManager);
    expect(interstitials?.minInterval).toBe(120_000);
    expect(loads).toEqual(config.interstitialUnits.map((unit) => unit.unitId));
    expect(deps.bannerAdManager.units).toEqual(config.bannerUnits);
  });

  it('on Android API level 19 stops right after the first ping', async () => {
    // This override records nothing, so calls holds only 'lifecycle' although the level is read.
    const { deps, calls, http } = setUp({ androidApiLevel: async () => 19 });
    await expect(startAds(config, deps)).resolves.toBeUndefined();
    expect(http.requests).toHaveLength(1);
    expect(calls).toEqual(['lifecycle']);
    expect(deps.bannerAdManager.units).toEqual([]);
  });

  it.each([
    ['no units', noUnits, ['lifecycle']],
    ['one interstitial unit', oneInterstitial, ['lifecycle', 'tracking', 'consent', 'sdk']],
  ])(
    'on iOS with %s asks tracking only when units exist, before consent',
    async (_name, appConfig, order) => {
      // The default androidApiLevel still records here, so the missing 'device' in both expected
      // orders shows that iOS doesn't read the level.
      const { deps, calls } = setUp({ platform: 'ios' });
      await startAds(appConfig, deps);
      expect(calls).toEqual(order);
    },
  );

  it('absorbs consent errors and goes on with ads', async () => {
    const failing: ConsentService = {
      getConsentStatus: async () => 'unknown',
      showConsentForm: () => Promise.reject(new Error('consent service missing')),
      privacyOptionsRequired: async () => false,
      showPrivacyOptionsForm: async () => {},
      getUserChoices: () => Promise.reject(new Error('not read here')),
    };
    const { deps, lines } = setUp();
    // A real ConsentManager wraps the failing service, because the default consent fake bypasses
    // its error handling. It takes deps.log so that its output lands in the lines checked below.
    const consent = new ConsentManager({
      platform: 'android',
      service: failing,
      testDeviceIdentifier: 'A'.repeat(32),
      log: deps.log,
    });
    await expect(startAds(config, { ...deps, consent })).resolves.toBeInstanceOf(InterstitialAdManager);
    expect(lines).toContain('Error: consent service missing');
  });

  it('waits at most 3 s for a 5-second SDK initialisation, then goes on', async () => {
    jest.useFakeTimers();
    const { deps, lines } = setUp({}, () => new Promise((resolve) => setTimeout(() => resolve([]), 5000)));
    // Starting from false tells a pending start-up apart from one that resolved with undefined.
    let done: unknown = false;
    void startAds(config, deps).then((interstitials) => (done = interstitials));
    // The async variant lets promise callbacks run between timers, which startAds needs to reach
    // its wait. At 2999 ms it is still waiting; one more millisecond makes 3000 and releases it,
    // while the SDK's own 5000 ms timer is still pending.
    await jest.advanceTimersByTimeAsync(2999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBeInstanceOf(InterstitialAdManager);
    expect(lines).toContain(':::Admob initialize timeout:::');
  });

  it('lets a failing tracking request reject, after the ad service has started', async () => {
    const { deps, http } = setUp({
      platform: 'ios',
      requestTrackingAuthorization: () => Promise.reject(new Error('tracking unavailable')),
    });
    // Unlike a consent error, a tracking error reaches the caller. It comes after the ping but
    // before the banner units are filled, hence one request and no units.
    await expect(startAds(config, deps)).rejects.toThrow('tracking unavailable');
    expect(http.requests).toHaveLength(1);
    expect(deps.bannerAdManager.units).toEqual([]);
  });

  describe('an ads SDK that answers oddly or fails: logged, and the start-up goes on', () => {
    const notAList = "TypeError: The ads SDK's initialisation status is not a list: ";
    const oddEntry = "TypeError: The ads SDK's adapter status ";
    // Throws synchronously instead of returning a rejected promise, so a handler attached only to
    // the returned promise would miss it.
    const refusal = () => {
      throw new Error('The ads module refused the call');
    };
    // A member left out keeps setUp's working fake; logged lists the expected lines in order.
    interface Odd {
      readonly initialize?: () => Promise<unknown>;
      readonly loadInterstitial?: MobileAdsSdk['loadInterstitial'];
      readonly requestConsent?: () => Promise<boolean>;
      readonly logged: readonly string[];
    }
    it.each<[string, Odd]>([
      [
        'an initialisation status that is an object',
        { initialize: async () => ({}), logged: [`${notAList}{}`] },
      ],
      ['no initialisation status', { initialize: async () => null, logged: [`${notAList}null`] }],
      [
        'a list with odd entries among good ones',
        {
          // Positions in the messages count the whole list, good entries included: null is 0, the
          // valid A is 1, 7 is 2, and B, lacking a description, is 3.
          initialize: async () => [null, { name: 'A', description: 'Ready' }, 7, { name: 'B' }],
          logged: [
            `${oddEntry}0 is not a name and a description: null`,
            ':::Admob adapters:::',
            'A::Ready',
            `${oddEntry}2 is not a name and a description: 7`,
            `${oddEntry}3 is not a name and a description: {"name":"B"}`,
          ],
        },
      ],
      [
        'an initialisation that rejects',
        {
          // A failed initialisation is expected to log its own error first and the timeout line
          // after it.
          initialize: () => Promise.reject(new Error('No ads SDK')),
          logged: ['Error: No ads SDK', ':::Admob initialize timeout:::'],
        },
      ],
      [
        'an initialisation that throws before it waits',
        {
          initialize: refusal,
          logged: ['Error: The ads module refused the call', ':::Admob initialize timeout:::'],
        },
      ],
      [
        'an interstitial request that throws',
        { loadInterstitial: refusal, logged: ['Error: The ads module refused the call'] },
      ],
      [
        'a consent step that throws before it waits',
        { requestConsent: refusal, logged: ['Error: The ads module refused the call'] },
      ],
      [
        'a consent step that rejects',
        {
          requestConsent: () => Promise.reject(new Error('No consent service')),
          logged: ['Error: No consent service'],
        },
      ],
    ])('%s', async (_name, odd) => {
      // An undefined initialize falls back to setUp's default parameter, the working SDK.
      const { deps: base, lines, calls } = setUp({}, odd.initialize);
      const deps: StartAdsDeps = {
        ...base,
        sdk: { ...base.sdk, loadInterstitial: odd.loadInterstitial ?? base.sdk.loadInterstitial },
        consent: odd.requestConsent ? { requestConsent: odd.requestConsent } : base.consent,
      };
      const interstitials = await startAds(config, deps);
      // Filtering ignores unrelated log lines but keeps order and repeats, so an expected line
      // that is missing, doubled or out of place fails the case.
      expect(lines.filter((line) => odd.logged.includes(line))).toEqual(odd.logged);
      // From here on each case must end as a healthy start does: SDK called, banner units filled,
      // interstitial manager holding its units.
      expect(calls).toContain('sdk');
      expect(deps.bannerAdManager.units).toEqual(config.bannerUnits);
      expect(interstitials?.units).toHaveLength(config.interstitialUnits.length);
    });
  });
});
