// Client of the builder's ad service: remote ad settings by ping (at launch, every 30 minutes in the
// foreground, on every return to the foreground) and signed interstitial impression reports.
// Each request gives up after a bound, so the next refresh is armed even when no answer ever comes.
// Free of React and native modules: clock, HTTP, timers and the log are given.
import type { AdServiceConfig } from '@/config/records';
import type { LogLine } from '@/diagnostics/logs';
import { errorText } from '@/lib/errorText';
import type { Timers } from '@/lib/timers';
import type { HttpGet } from '@/platform/http';

import { boundedRequest } from './boundedRequest';
import { applyPingAnswer } from './pingSettings';
import { responseText } from './responseText';
import { serviceAddress } from './serviceAddress';

export const pingPath = '/v3/ping/';
export const eventPath = '/v3/event/';
export const refreshIntervalMs = 30 * 60 * 1000;

export type LifecycleState = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AdServiceDeps {
  readonly now: () => number;
  /** One request per ping; each request is bounded by `requestBoundMs` and then aborted. */
  readonly pingHttp: HttpGet;
  /** Shared by every impression report. */
  readonly reportHttp: HttpGet;
  readonly timers: Timers;
  readonly log: LogLine;
}

/** What the service tells the interstitial manager. */
export interface IntervalTarget {
  setMinInterval(milliseconds: number): void;
}

export class AdService {
  remoteEnabled = true;
  launchFlag = true;
  resumeFlag = false;
  private refreshTimer: unknown;
  // The launch ping covers the start: the app is taken to be in the foreground then.
  private lifecycle: LifecycleState = 'active';

  constructor(
    private readonly manager: IntervalTarget,
    readonly settings: AdServiceConfig,
    private readonly deps: AdServiceDeps,
  ) {}

  /** Interstitials are allowed while the configuration and the last ping both allow them. */
  get interstitialsAllowed(): boolean {
    return this.settings.enabled && this.remoteEnabled;
  }

  /** Never rejects; every failure is logged. */
  async ping(): Promise<void> {
    const { log } = this.deps;
    try {
      // Both flags are read and cleared before anything can interleave.
      const launch = this.launchFlag;
      const resume = this.resumeFlag;
      this.launchFlag = false;
      this.resumeFlag = false;
      const url = serviceAddress(this.settings.baseUrl, pingPath, [
        ['_v', '3'],
        ['a', this.settings.appKey],
        ['l', launch ? '1' : '0'],
        ['f', resume ? '1' : '0'],
        ['_cb', String(Math.trunc(this.deps.now()))],
      ]);
      log('Ping url -> ' + url);
      const body = await boundedRequest(this.deps.timers, async (options) =>
        responseText(await this.deps.pingHttp(url, options)),
      );
      // Whatever the status: the service answers its settings in error responses too.
      const answer: unknown = JSON.parse(body);
      log(JSON.stringify(answer));
      applyPingAnswer(answer, {
        setRemoteEnabled: (enabled) => (this.remoteEnabled = enabled),
        setMinInterval: (ms) => this.manager.setMinInterval(ms),
      });
    } catch (error) {
      log(errorText(error));
    }
    this.armRefresh();
  }

  /** Never rejects; a lost report is lost (no queue, no retry). */
  async reportImpression(): Promise<void> {
    const { log } = this.deps;
    try {
      const { appKey, signingKey, baseUrl } = this.settings;
      const t = String(Math.trunc(this.deps.now()));
      // Loaded with the first report: the hashing code stays out of the start-up script.
      const { impressionSignature } = await import('./impressionSignature');
      const signature = impressionSignature(signingKey, `${appKey}:${t}:admob:i`);
      const url = serviceAddress(baseUrl, eventPath, [
        ['_v', '3'],
        ['a', appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ]);
      log('Report url -> ' + url);
      await boundedRequest(this.deps.timers, (options) => this.deps.reportHttp(url, options));
    } catch (error) {
      log(errorText(error));
    }
  }

  /**
   * Paused = entering the background; every return to active from another state pings, also from
   * inactive alone (iOS: Control Centre, a call, the tracking prompt). "f" tells only of a pause.
   */
  onLifecycle(state: LifecycleState): void {
    const previous = this.lifecycle;
    this.lifecycle = state;
    if (state === 'background') {
      this.resumeFlag = true;
      this.cancelRefresh();
    } else if (state === 'active' && previous !== 'active') {
      void this.ping();
    }
  }

  private armRefresh(): void {
    // One schedule at a time, even when pings overlap.
    this.cancelRefresh();
    this.refreshTimer = this.deps.timers.setTimeout(() => {
      this.refreshTimer = undefined;
      void this.ping();
    }, refreshIntervalMs);
  }

  private cancelRefresh(): void {
    if (this.refreshTimer === undefined) return;
    this.deps.timers.clearTimeout(this.refreshTimer);
    this.refreshTimer = undefined;
  }
}
