// A control whose opening an interstitial holds: released when a newer opening drops it, or when the
// ad never reports back. The manager's own pacing, over an ads SDK whose ads never call back.
import { InterstitialAdManager } from '@/ads/interstitials/InterstitialAdManager';
import { fakeMobileAds } from '@/ads/testing/fakeMobileAds';
import type { ActivityConfig } from '@/config/records';
import { testContent } from '@/config/testing/testContent';
import type { Timers } from '@/lib/timers';
import { ActivityNavigator } from '@/navigation/opening/ActivityNavigator';
import { ControlOpener, openingHoldLimitMs } from '@/navigation/opening/ControlOpener';

const gallery = testContent().photoGalleryConfig();
const otherGallery: ActivityConfig = { ...gallery, route: '/other-gallery' };
/**
 * Waits on the real timer queue, not the test's clock, so pending promise steps run before the
 * test goes on.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Timers on the test's clock: `advance` runs those that come due. */
function clockTimers(clock: { now: number }) {
  // Keyed by handle; each timer keeps the clock time at which it comes due.
  const armed = new Map<number, { at: number; run: () => void }>();
  let next = 1;
  const timers: Timers = {
    setTimeout: (run, ms) => {
      armed.set(next, { at: clock.now + ms, run });
      return next++;
    },
    clearTimeout: (handle) => void armed.delete(handle as number),
  };
  const advance = (ms: number) => {
    clock.now += ms;
    // Goes over a copy, so a timer armed by a callback waits for a later advance. One due exactly
    // now runs, and it is removed first so that it runs once.
    for (const [handle, timer] of [...armed]) {
      if (timer.at > clock.now) continue;
      armed.delete(handle);
      timer.run();
    }
  };
  return { timers, advance };
}

/**
 * Wires the real manager into a real navigator as its interceptor, with the ad already loaded, so
 * the first tap is taken over by it. The interval of 120000 then keeps a second ad away from the
 * openings that follow.
 */
function setUp() {
  const clock = { now: 1_700_000_000_000 };
  const { timers, advance } = clockTimers(clock);
  const ads = fakeMobileAds();
  const manager = new InterstitialAdManager({
    now: () => clock.now,
    sdk: ads.sdk,
    adService: () => ({ interstitialsAllowed: true, reportImpression: async () => {} }),
    log: () => {},
  });
  manager.addUnits([{ kind: 'adMobInterstitial', unitId: 'unit-a' }]);
  manager.setMinInterval(120_000);
  for (const unit of manager.units) manager.loadAd(unit);
  const [ad] = ads.settleLoads();
  const navigator = new ActivityNavigator<ActivityConfig>();
  navigator.interceptors.push(manager);
  const pushed: string[] = [];
  const stack = { pushNamed: (route: string) => void pushed.push(route), pushViewer: () => {} };
  // Each control has its own in-flight state, but they share the navigator and so the manager's
  // single pending opening.
  const control = () => new ControlOpener(navigator, stack, fail, timers);
  const tap = async (opener: ControlOpener, config = gallery) => {
    // Not awaited, as a held opening may stay unsettled for as long as the ad is up.
    void opener.open(config);
    await flush();
  };
  return { ad: ad!, advance, pushed, control, tap };
}

describe('an opening held by an interstitial', () => {
  it('is released once the hold limit has passed when the ad never reports back', async () => {
    const { ad, advance, pushed, control, tap } = setUp();
    const card = control();
    await tap(card);
    expect(ad.shown).toBe(1);

    // One millisecond short of the limit the control is still in flight, and a further tap opens
    // nothing.
    advance(openingHoldLimitMs - 1);
    await tap(card);
    expect(card.inFlight).toBe(true);
    expect(pushed).toEqual([]);

    advance(1);
    expect(card.inFlight).toBe(false);
    // Within the interval: no ad, the gallery opens at once.
    await tap(card);
    expect(pushed).toEqual([gallery.route]);
    expect(ad.shown).toBe(1);
  });

  it('is released at once when another control opens meanwhile', async () => {
    const { ad, pushed, control, tap } = setUp();
    const card = control();
    await tap(card);
    expect(card.inFlight).toBe(true);

    // The manager abandons the pending opening before it checks the interval, so the card is
    // released although this opening gets no ad and goes straight through.
    await tap(control(), otherGallery);
    expect(pushed).toEqual([otherGallery.route]);
    expect(card.inFlight).toBe(false);
    await tap(card);
    expect(pushed).toEqual([otherGallery.route, gallery.route]);
    // The dropped continuation stays dropped.
    ad.dismiss();
    expect(pushed).toEqual([otherGallery.route, gallery.route]);
  });

  it('still opens once when the ad reports closed after the hold limit', async () => {
    const { ad, advance, pushed, control, tap } = setUp();
    const card = control();
    await tap(card);
    // Passing the limit frees the control but leaves the manager's continuation in place, so the
    // late dismissal still opens the gallery, and does so once.
    advance(openingHoldLimitMs + 5000);
    ad.dismiss();
    expect(pushed).toEqual([gallery.route]);
    expect(card.inFlight).toBe(false);
  });
});

/**
 * Given to each control as its error handler; it rethrows, so an unexpected error is not
 * swallowed. As a function declaration it can be used by the code above it.
 */
function fail(error: unknown): never {
  throw error;
}
