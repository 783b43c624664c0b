// Interstitials before an activity opens, paced by time: at most one per minimum interval; several
// loaded units take turns and a single unit is shown again once the interval has passed.
import type { InterstitialAdHandle, MobileAdsSdk } from '@/ads/sdk/mobileAdsTypes';
import type { ActivityConfig, InterstitialAdUnit } from '@/config/records';
import type { LogLine } from '@/diagnostics/logs';
import { errorText } from '@/lib/errorText';
import type { NavigationInterceptor } from '@/navigation/opening/NavigationInterceptor';

export const interstitialKind = 'adMobInterstitial';

/** What the manager needs of the ad service. */
export interface InterstitialAdServiceLink {
  readonly interstitialsAllowed: boolean;
  reportImpression(): Promise<void>;
}

export interface InterstitialAdManagerDeps {
  readonly now: () => number;
  readonly sdk: Pick<MobileAdsSdk, 'loadInterstitial'>;
  /** The ad service, once it exists. */
  readonly adService: () => InterstitialAdServiceLink | undefined;
  readonly log: LogLine;
}

export class InterstitialUnit {
  isLoading = false;
  isLoaded = false;
  loadedAd: InterstitialAdHandle | undefined;

  constructor(readonly config: InterstitialAdUnit) {}
}

export class InterstitialAdManager implements NavigationInterceptor<ActivityConfig> {
  readonly units: InterstitialUnit[] = [];
  minInterval = 0;
  /** Milliseconds since the epoch; 0 = never. */
  lastShownAt = 0;
  lastShownUnit: InterstitialUnit | undefined;
  pendingContinuation: (() => void) | undefined;
  /** Tells the opening behind `pendingContinuation` that it will not run, when it is dropped. */
  private pendingAbandon: (() => void) | undefined;

  constructor(private readonly deps: InterstitialAdManagerDeps) {}

  setMinInterval(milliseconds: number): void {
    this.minInterval = milliseconds;
  }

  addUnits(units: readonly InterstitialAdUnit[]): void {
    for (const unit of units) this.units.push(new InterstitialUnit(unit));
  }

  async intercept(config: ActivityConfig, proceed: () => void, abandon: () => void): Promise<boolean> {
    if (this.units.length === 0 || config.interstitialKinds.length === 0) return false;
    const qualifying = this.units.filter((unit) => config.interstitialKinds.includes(unit.config.kind));
    if (qualifying.length === 0) return false;

    const now = Math.trunc(this.deps.now());
    this.dropPending();
    // A clock set back makes the difference negative: no ad until it has caught up again.
    if (this.lastShownAt !== 0 && now - this.lastShownAt < this.minInterval) return false;

    const allowed = this.deps.adService()?.interstitialsAllowed ?? true;
    let fallback: InterstitialUnit | undefined;
    for (const unit of qualifying) {
      if (!unit.isLoading && !unit.isLoaded) this.loadAd(unit);
      if (!unit.isLoaded || !allowed) continue;
      if (unit !== this.lastShownUnit) {
        this.hold(proceed, abandon);
        this.lastShownAt = now;
        this.lastShownUnit = unit;
        this.showAd(unit);
        return true;
      }
      fallback = unit;
    }
    if (fallback) {
      this.hold(proceed, abandon);
      this.lastShownAt = now;
      this.showAd(fallback);
      return true;
    }
    return false;
  }

  willOpen(): void {}

  /** Never throws: an SDK that throws on the request is logged and leaves the unit idle. */
  loadAd(unit: InterstitialUnit): void {
    unit.isLoading = true;
    unit.isLoaded = false;
    try {
      this.requestAd(unit);
    } catch (error) {
      // Idle again, so that the next qualifying opening asks anew, as after a failed load.
      unit.isLoading = false;
      this.deps.log(errorText(error));
    }
  }

  private requestAd(unit: InterstitialUnit): void {
    this.deps.sdk.loadInterstitial(unit.config.unitId, {
      loaded: (ad) => {
        unit.isLoaded = true;
        unit.isLoading = false;
        unit.loadedAd = ad;
        ad.setFullScreenCallbacks({
          impression: (shown) => this.onImpression(shown),
          dismissed: (shown) => this.onGone(unit, shown),
          failedToShow: (shown) => this.onGone(unit, shown),
        });
      },
      failedToLoad: () => {
        // No retry: the next qualifying opening asks again.
        unit.isLoaded = false;
        unit.isLoading = false;
      },
    });
  }

  showAd(unit: InterstitialUnit): void {
    const ad = unit.loadedAd;
    if (!unit.isLoaded || !ad) return;
    unit.isLoaded = false;
    ad.show();
  }

  private hold(proceed: () => void, abandon: () => void): void {
    this.pendingContinuation = proceed;
    this.pendingAbandon = abandon;
  }

  /** A newer opening replaces the one waiting for the ad on screen, which is told so. */
  private dropPending(): void {
    const abandon = this.pendingAbandon;
    this.pendingContinuation = undefined;
    this.pendingAbandon = undefined;
    abandon?.();
  }

  private onImpression(ad: InterstitialAdHandle): void {
    void this.deps.adService()?.reportImpression();
    this.deps.log(
      `Admob interstitial imp ${ad.description} loaded: ${ad.mediationAdapterClassName ?? 'null'}`,
    );
  }

  /** Dismissed or failed to show: the activity opens, the ad is released and the next one loads. */
  private onGone(unit: InterstitialUnit, ad: InterstitialAdHandle): void {
    const proceed = this.pendingContinuation;
    this.pendingContinuation = undefined;
    this.pendingAbandon = undefined;
    try {
      proceed?.();
    } finally {
      ad.dispose();
      if (unit.loadedAd === ad) unit.loadedAd = undefined;
      this.loadAd(unit);
    }
  }
}
