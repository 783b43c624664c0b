// The openings of one control (a dashboard card, a drawer row, a grid tile, a search hit): taps that
// arrive while its own opening is still in flight are dropped, so a quick double tap opens one screen.
//
// An opening is in flight from the tap until its opening step runs (the screen is pushed), until
// the interceptor chain ends without opening (an interceptor failed), until the interceptor that
// took over abandons it (a newer opening took its place), or at the latest `openingHoldLimitMs`
// after the tap: an interstitial that never reports closed must not leave the control deaf for the
// rest of the session. An opening step that runs after that still opens. Each control holds its own
// opener, so openings from different controls still overlap, each with its own chain.
//
// Views get one per mounted control from `useControlOpener` and call `openActivity` (a route by
// name) or `navigate` (their own push step, as the picture viewer's) from their tap handler; neither
// ever rejects: failures go to `report`.
import { systemTimers } from '../../lib/oneShotTimers';
import type { OneShotTimers } from '../../lib/oneShotTimers';
import type { ActivityNavigator } from './ActivityNavigator';
import type { NamedRoutePusher, RoutedConfig } from '../types';

export const openingHoldLimitMs = 10_000;

export type OpeningTimers = OneShotTimers;

export class ControlOpener<C extends RoutedConfig = RoutedConfig> {
  // The opening in flight, by identity: a late failure of an earlier chain must not end a newer one.
  #inFlight: object | undefined;

  constructor(
    private readonly navigator: ActivityNavigator<C>,
    private readonly report: (error: unknown) => void,
    private readonly timers: OpeningTimers = systemTimers,
  ) {}

  get inFlight(): boolean {
    return this.#inFlight !== undefined;
  }

  /** Opens through the navigator with pushStep, unless this control's last opening is in flight. */
  async navigate(config: C, pushStep: () => void): Promise<void> {
    if (this.#inFlight) return;
    const opening = {};
    this.#inFlight = opening;
    let limit: unknown;
    const settle = () => {
      this.timers.clearTimeout(limit);
      if (this.#inFlight === opening) this.#inFlight = undefined;
    };
    limit = this.timers.setTimeout(settle, openingHoldLimitMs);
    try {
      await this.navigator.navigate(
        config,
        () => {
          settle();
          pushStep();
        },
        settle,
      );
    } catch (error) {
      settle();
      this.report(error);
    }
  }

  openActivity(config: C, pusher: NamedRoutePusher): Promise<void> {
    return this.navigate(config, () => pusher.pushNamed(config.route));
  }
}
