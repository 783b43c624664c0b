/*
 * Drives the manager with a settable clock, a fake ads SDK and a stub ad service. Loads stay
 * unanswered until a test settles them, and an ad stays up until the test dismisses it or fails
 * it, so every order of loading, opening and closing can be played out. The table covers pacing
 * and the choice of unit; the single tests after it cover requests, errors, impressions and
 * dropped openings.
 */
import { InterstitialAdManager } from '@/ads/interstitials/InterstitialAdManager';
import { fakeMobileAds } from '@/ads/testing/fakeMobileAds';
import type { FakeInterstitial } from '@/ads/testing/fakeMobileAds';
import type { ActivityConfig, InterstitialAdUnit } from '@/config/records';
import { testContent } from '@/config/testing/testContent';

const content = testContent();
const gallery = content.photoGalleryConfig();
const about = content.aboutConfig();
const unitA: InterstitialAdUnit = { kind: 'adMobInterstitial', unitId: 'unit-a' };
const unitB: InterstitialAdUnit = { kind: 'adMobInterstitial', unitId: 'unit-b' };
/**
 * Well above 0, since the manager takes a last-shown time of 0 to mean that no ad was ever shown.
 */
const start = 1_700_000_000_000;

function setUp(units: readonly InterstitialAdUnit[] = [unitA], minInterval = 120_000) {
  // An object, so that the manager's `now` sees each change a test makes to the time.
  const clock = { now: start };
  const ads = fakeMobileAds();
  const service = { interstitialsAllowed: true, reportImpression: jest.fn(async () => {}) };
  const lines: string[] = [];
  const manager = new InterstitialAdManager({
    now: () => clock.now,
    sdk: ads.sdk,
    adService: () => service,
    log: (line) => lines.push(line),
  });
  manager.addUnits(units);
  manager.setMinInterval(minInterval);
  // Adding units requests nothing, so the first load is started here; it waits until `settleLoads`
  // answers it.
  for (const unit of manager.units) manager.loadAd(unit);
  /** One opening: whether an ad took over, and whether the activity has opened or was abandoned. */
  const open = async (config: ActivityConfig = gallery) => {
    // When `took` is false the manager has not called `opened`: opening the activity is then left
    // to its caller.
    const opened = jest.fn();
    const abandoned = jest.fn();
    const took = await manager.intercept(config, opened, abandoned);
    return { took, opened, abandoned };
  };
  return { manager, clock, ads, service, lines, open };
}

describe('InterstitialAdManager pacing', () => {
  // Each unit starts loading at set-up. Steps: 'load' / 'no fill' answer the waiting loads, 'open' asks
  // the manager, 'close' / 'fail' end the ad on screen. `shows` has one letter per 'open': the unit
  // whose ad took over, or '-' when the activity opened at once.
  type Step = 'load' | 'no fill' | 'open' | 'close' | 'fail' | 'remote off' | 'remote on' | `wait ${number}`;
  // The clock row traced: after the show, an hour back makes the difference -3600000, then the
  // hour forward makes it 0, both under 120000 and so no ad; 120000 later the difference equals
  // the interval, which is enough. With two units, the one shown last is only a fallback, so the
  // second opening passes over A and takes B, and the third takes A again.
  it.each<[string, { units?: InterstitialAdUnit[]; interval?: number; steps: Step[]; shows: string }]>([
    ['the first opening shows an ad, no interval check', { steps: ['load', 'open'], shows: 'A' }],
    ['nothing loaded yet: opens at once', { steps: ['open', 'load', 'open'], shows: '-A' }],
    [
      'a load that fails: opens at once, asks again',
      { steps: ['no fill', 'open', 'load', 'open'], shows: '-A' },
    ],
    [
      'within the interval: none',
      { steps: ['load', 'open', 'close', 'load', 'wait 119999', 'open'], shows: 'A-' },
    ],
    [
      'one unit again once the interval has passed, then paced from that (fallback) show',
      {
        steps: [
          'load',
          'open',
          'close',
          'load',
          'wait 120000',
          'open',
          'close',
          'load',
          'wait 119999',
          'open',
          'wait 1',
          'open',
        ],
        shows: 'AA-A',
      },
    ],
    [
      'two loaded units take turns',
      {
        units: [unitA, unitB],
        interval: 0,
        steps: ['load', 'open', 'close', 'load', 'open', 'close', 'load', 'open'],
        shows: 'ABA',
      },
    ],
    [
      'an interval of 0: an ad at every opening',
      { interval: 0, steps: ['load', 'open', 'close', 'load', 'open'], shows: 'AA' },
    ],
    [
      'a clock set back an hour: none until it has caught up and the interval passed',
      {
        steps: [
          'load',
          'open',
          'close',
          'load',
          'wait -3600000',
          'open',
          'wait 3600000',
          'open',
          'wait 120000',
          'open',
        ],
        shows: 'A--A',
      },
    ],
    [
      'the ad service says no, then yes',
      { interval: 0, steps: ['load', 'remote off', 'open', 'remote on', 'open'], shows: '-A' },
    ],
    [
      'an ad that fails to show: the activity opens, a new ad loads',
      { interval: 0, steps: ['load', 'open', 'fail', 'load', 'open'], shows: 'AA' },
    ],
  ])('%s', async (_name, { units, interval, steps, shows }) => {
    const { open, clock, service, ads } = setUp(units, interval);
    // Keeps each ad of the row, including those already closed, so that shown counts can be
    // compared by index.
    const loaded: FakeInterstitial[] = [];
    let onScreen: { ad: FakeInterstitial; opened: jest.Mock } | undefined;
    let seen = '';
    for (const step of steps) {
      if (step === 'load' || step === 'no fill') loaded.push(...ads.settleLoads(step === 'no fill'));
      else if (step === 'open') {
        // The ad that took over is recognised by its shown count rising during this opening.
        const shownBefore = loaded.map((ad) => ad.shown);
        const { took, opened } = await open();
        const ad = loaded.find((candidate, index) => candidate.shown > shownBefore[index]!);
        // The manager must claim the opening exactly when an ad was put on screen; claiming it
        // without one would leave the activity waiting for a dismissal that cannot come.
        expect(took).toBe(!!ad);
        // Holds in both cases: behind an ad the continuation waits, and without one the manager
        // leaves it alone.
        expect(opened).not.toHaveBeenCalled();
        seen += ad ? (ad.description.includes('unit-b') ? 'B' : 'A') : '-';
        if (ad) onScreen = { ad, opened };
      } else if (step === 'close' || step === 'fail') {
        // Both endings take the same path: the activity opens, the ad is disposed and the unit
        // starts its next load, which the following 'load' step answers.
        if (step === 'close') onScreen!.ad.dismiss();
        else onScreen!.ad.failToShow();
        expect(onScreen!.opened).toHaveBeenCalledTimes(1);
        expect(onScreen!.ad.disposed).toBe(true);
        onScreen = undefined;
      } else if (step === 'remote off' || step === 'remote on')
        service.interstitialsAllowed = step === 'remote on';
      else clock.now += Number(step.slice('wait '.length));
    }
    expect(seen).toBe(shows);
  });

  // The manager returns before looking at any unit, so the one request is the one made at set-up.
  it('never shows an ad for an activity without interstitial kinds, nor touches the last time', async () => {
    const { open, manager, ads } = setUp();
    const { took } = await open(about);
    expect(took).toBe(false);
    expect(manager.lastShownAt).toBe(0);
    expect(ads.requests).toEqual(['unit-a']);
  });

  it('asks for an ad at every qualifying opening while the service says no', async () => {
    const { open, service, ads } = setUp();
    service.interstitialsAllowed = false;
    ads.settleLoads(true);
    await open();
    ads.settleLoads(true);
    await open();
    // One request from set-up and one from each opening, as each failed load leaves the unit idle.
    // Permission governs showing only, so loading goes on without it.
    expect(ads.requests).toEqual(['unit-a', 'unit-a', 'unit-a']);
  });

  it('an SDK that throws on a request: logged, the unit idle, and the next opening asks again', async () => {
    // Starts without units, so that set-up sends no request and the refusal meets the explicit
    // load below.
    const { manager, ads, lines, open } = setUp([]);
    manager.addUnits([unitA]);
    ads.refuse();
    expect(() => manager.loadAd(manager.units[0]!)).not.toThrow();
    expect(lines).toEqual(['Error: The ads module refused the request']);
    expect(manager.units[0]).toMatchObject({ isLoading: false, isLoaded: false });
    // This opening finds the unit idle and sends a new request, but has nothing to show yet; once
    // that load is settled, the next opening gets the ad.
    expect((await open()).took).toBe(false);
    ads.settleLoads();
    expect((await open()).took).toBe(true);
    // The refused request is counted too.
    expect(ads.requests).toEqual(['unit-a', 'unit-a']);
  });

  it('reports each impression, not awaited, and logs it', async () => {
    const { open, ads, service, lines } = setUp();
    const loaded = ads.settleLoads();
    await open();
    // The log line ends in 'null' because the fake ad names no mediation adapter.
    loaded[0]!.impression();
    expect(service.reportImpression).toHaveBeenCalledTimes(1);
    expect(lines).toEqual([`Admob interstitial imp ${loaded[0]!.description} loaded: null`]);
  });

  it('an opening while an ad is up forgets the earlier continuation and abandons its opening', async () => {
    const { open, ads } = setUp();
    const loaded = ads.settleLoads();
    const first = await open();
    expect(first.abandoned).not.toHaveBeenCalled();
    // The clock has not moved, so the interval refuses an ad here. The pending opening is dropped
    // before that check, which is why the first is abandoned even though no new ad replaces it.
    const second = await open();
    expect(second.took).toBe(false);
    expect(first.abandoned).toHaveBeenCalledTimes(1);
    // Finds no continuation left to run; the second opening was never held, so it is not abandoned
    // either.
    loaded[0]!.dismiss();
    expect(first.opened).not.toHaveBeenCalled();
    expect(second.abandoned).not.toHaveBeenCalled();
  });
});
