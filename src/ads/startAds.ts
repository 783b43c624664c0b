// The advertising start-up: the ad-service client and its first ping, the tracking and consent
// questions, the ads SDK (waited for at most 3 s), the banner units and the interstitial manager, which
// the start-up then appends to the navigator's interceptors (`app/interceptorChain`).
// An SDK call that throws, rejects or answers oddly is logged and the start-up goes on, so that one odd
// answer never leaves a session without banners. Its collaborators are handed in, so the whole order
// runs in tests without a device.
import type { AdUnit, AppConfig } from '@/config/records';
import type { LogLine } from '@/diagnostics/logs';
import { errorText } from '@/lib/errorText';
import type { Timers } from '@/lib/timers';
import type { TrackingStatus } from '@/platform/contracts';
import type { HttpGet } from '@/platform/http';

import type { BannerAdManager } from './banners/BannerAdManager';
import { bannerKind } from './banners/BannerAdManager';
import { InterstitialAdManager, interstitialKind } from './interstitials/InterstitialAdManager';
import { adapterStatusLines } from './sdk/adapterStatusLines';
import type { MobileAdsSdk } from './sdk/mobileAdsTypes';
import { AdService } from './service/AdService';
import type { LifecycleState } from './service/AdService';

export const sdkInitTimeoutMs = 3000;

export interface StartAdsDeps {
  readonly platform: string;
  readonly androidApiLevel: () => Promise<number>;
  readonly requestTrackingAuthorization: () => Promise<TrackingStatus>;
  readonly consent: { requestConsent(): Promise<boolean> };
  readonly sdk: Pick<MobileAdsSdk, 'initialize' | 'loadInterstitial'>;
  readonly bannerAdManager: BannerAdManager;
  readonly onLifecycle: (listener: (state: LifecycleState) => void) => void;
  readonly http: HttpGet;
  readonly now: () => number;
  readonly timers: Timers;
  readonly log: LogLine;
}

export interface StartedAds {
  readonly adService: AdService;
  readonly interstitialAdManager: InterstitialAdManager;
}

/**
 * Resolves with the interstitial manager once it has its units and is loading them, or with none when
 * the app has no interstitial units (and at once on Android below API level 20). The
 * device-information and tracking requests are not caught here: their errors reject. The consent
 * step and the ads SDK's calls never end it.
 */
export async function startAds(
  config: AppConfig,
  deps: StartAdsDeps,
  started: (ads: StartedAds) => void = () => {},
): Promise<InterstitialAdManager | undefined> {
  let adService: AdService | undefined;
  const interstitialAdManager = new InterstitialAdManager({
    now: deps.now,
    sdk: deps.sdk,
    adService: () => adService,
    log: deps.log,
  });
  adService = new AdService(interstitialAdManager, config.adService, {
    now: deps.now,
    pingHttp: deps.http,
    reportHttp: deps.http,
    timers: deps.timers,
    log: deps.log,
  });
  const service = adService;
  deps.onLifecycle((state) => service.onLifecycle(state));
  started({ adService, interstitialAdManager });
  void adService.ping();

  if (deps.platform === 'android' && (await deps.androidApiLevel()) < 20) return undefined;

  const units: readonly AdUnit[] = [
    ...config.otherAdUnits,
    ...config.bannerUnits,
    ...config.interstitialUnits,
  ];
  if (deps.platform === 'ios' && units.length > 0) await deps.requestTrackingAuthorization();
  if (units.length > 0) await settled(() => deps.consent.requestConsent(), deps.log);

  for (const unit of units) {
    if (await initializeNetwork(unit, deps)) break;
  }

  deps.bannerAdManager.addUnits(config.bannerUnits);
  if (config.interstitialUnits.length === 0) return undefined;
  interstitialAdManager.addUnits(config.interstitialUnits);
  interstitialAdManager.setMinInterval(config.interstitialIntervalMs);
  for (const unit of interstitialAdManager.units) interstitialAdManager.loadAd(unit);
  return interstitialAdManager;
}

/** AdMob units start the ads SDK and always yield true; other kinds have no network here. */
async function initializeNetwork(unit: AdUnit, deps: StartAdsDeps): Promise<boolean> {
  if (unit.kind !== bannerKind && unit.kind !== interstitialKind) return false;
  let timer: unknown;
  const timeout = new Promise<undefined>((resolve) => {
    timer = deps.timers.setTimeout(() => resolve(undefined), sdkInitTimeoutMs);
  });
  // A late initialisation is not cancelled; it just no longer holds up the start-up.
  const initialized = await Promise.race([
    settled(() => deps.sdk.initialize(), deps.log).then((outcome) => outcome.ok && outcome),
    timeout,
  ]);
  deps.timers.clearTimeout(timer);
  if (!initialized) {
    deps.log(':::Admob initialize timeout:::');
    return true;
  }
  try {
    for (const line of adapterStatusLines(initialized.value)) deps.log(line);
  } catch (error) {
    deps.log(errorText(error));
  }
  return true;
}

type Outcome<T> = { readonly ok: true; readonly value: T } | { readonly ok: false };

/** Runs `call`; a throw, before its first wait or as a rejection, is logged and answered not ok. */
function settled<T>(call: () => Promise<T>, log: LogLine): Promise<Outcome<T>> {
  return new Promise<T>((resolve) => resolve(call())).then(
    (value) => ({ ok: true, value }),
    (error: unknown) => {
      log(errorText(error));
      return { ok: false };
    },
  );
}
