import { entriesByRoute } from '@/config/lookup';
import { runGuarded } from '@/diagnostics/uncaughtErrors';
import type { ActivityNavigator } from '@/navigation/opening/ActivityNavigator';
import type { RoutedConfig } from '@/navigation/types';

import type { RouteInfo, RouteObserver } from './types';

/**
 * Runs the navigation chain again when a route is popped, for the activity last shown by
 * name, so interceptors also see going back. The pop itself is never delayed.
 */
export class ActivityRouteObserver<C extends RoutedConfig> implements RouteObserver {
  readonly #navigator: Pick<ActivityNavigator<C>, 'navigate'>;
  /** The route's owner: a later activity with the same route replaces an earlier one. */
  readonly configsByRoute: ReadonlyMap<string, C>;
  #currentRoute: string | undefined;

  constructor(
    navigator: Pick<ActivityNavigator<C>, 'navigate'>,
    activities: readonly { readonly config: C }[],
  ) {
    this.#navigator = navigator;
    this.configsByRoute = new Map(
      [...entriesByRoute(activities)].map(([route, { config }]) => [route, config]),
    );
  }

  get currentRoute(): string | undefined {
    return this.#currentRoute;
  }

  onPush(route: RouteInfo): void {
    if (route.name !== undefined) this.#currentRoute = route.name;
  }

  onPop(route: RouteInfo, previous?: RouteInfo): void {
    if (route.name !== undefined) this.#currentRoute = route.name;
    const config = this.#currentRoute === undefined ? undefined : this.configsByRoute.get(this.#currentRoute);
    if (previous && config) void runGuarded(() => this.#navigator.navigate(config, () => {}));
  }
}
