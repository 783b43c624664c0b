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
// Views get one per mounted control from `useControlOpener` and call `open` (the activity's route)
// or `openViewer` from their tap handler; neither ever rejects: failures go to `report`.
import type { ActivityConfig } from '@/config/records';
import { globalTimers } from '@/lib/timers';
import type { Timers } from '@/lib/timers';
import type { ViewerSession } from '@/navigation/appNavigation';

import type { ActivityNavigator } from './ActivityNavigator';

export const openingHoldLimitMs = 10_000;

/** The pushes an opening ends in: an activity's route by name, or the picture viewer. */
export interface OpeningStack {
  pushNamed(route: string): void;
  pushViewer(session: ViewerSession): void;
}

export class ControlOpener {
  // The opening in flight, by identity: a late failure of an earlier chain must not end a newer one.
  #inFlight: object | undefined;

  constructor(
    private readonly navigator: ActivityNavigator<ActivityConfig>,
    private readonly stack: OpeningStack,
    private readonly report: (error: unknown) => void,
    private readonly timers: Timers = globalTimers,
  ) {}

  get inFlight(): boolean {
    return this.#inFlight !== undefined;
  }

  /** Pushes the activity's route once the interceptors allow it. */
  open(activity: ActivityConfig): Promise<void> {
    return this.#navigate(activity, () => this.stack.pushNamed(activity.route));
  }

  /** Pushes the viewer once the interceptors allow it; they are asked about the viewer's gallery. */
  openViewer(session: ViewerSession): Promise<void> {
    return this.#navigate(session.config, () => this.stack.pushViewer(session));
  }

  async #navigate(config: ActivityConfig, pushStep: () => void): Promise<void> {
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
}
