/** A route on the navigation stack; name is absent for unnamed routes (the picture viewer, dialogs). */
export interface RouteInfo {
  readonly key: string;
  readonly name?: string;
}

/** previous is the route below: visible before a push, visible again after a pop. */
export interface RouteObserver {
  onPush(route: RouteInfo, previous?: RouteInfo): void;
  onPop(route: RouteInfo, previous?: RouteInfo): void;
}

export interface RouteEvent {
  readonly kind: 'pushed' | 'popped';
  readonly route: RouteInfo;
  readonly previous?: RouteInfo;
}
