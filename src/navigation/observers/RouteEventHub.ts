import { diffStacks } from './stackChanges';
import type { RouteInfo, RouteObserver } from './types';

/**
 * Dispatches route pushes and pops to its observers in order. Screens come from the navigation
 * container's state; overlays (dialogs the app hosts itself) sit above them.
 */
export class RouteEventHub {
  readonly #observers: RouteObserver[];
  #screens: readonly RouteInfo[] = [];
  #overlays: readonly RouteInfo[] = [];

  constructor(observers: readonly RouteObserver[] = []) {
    this.#observers = [...observers];
  }

  addObserver(observer: RouteObserver): void {
    this.#observers.push(observer);
  }

  /** The whole stack, bottom to top: screens, then overlays. */
  get stack(): readonly RouteInfo[] {
    return [...this.#screens, ...this.#overlays];
  }

  /** Takes the container's new screen stack and reports what changed. */
  setScreens(screens: readonly RouteInfo[]): void {
    const before = this.#screens;
    this.#screens = [...screens];
    for (const { kind, route, previous } of diffStacks(before, screens)) {
      if (kind === 'pushed') this.pushed(route, previous);
      else this.popped(route, previous);
    }
  }

  /** Reports an overlay as pushed on top of the current top route. */
  pushOverlay(route: RouteInfo): void {
    const previous = this.stack.at(-1);
    this.#overlays = [...this.#overlays, route];
    this.pushed(route, previous);
  }

  /** Reports an overlay as popped back to the route below it; unknown keys are ignored. */
  popOverlay(key: string): void {
    const stack = this.stack;
    const index = stack.findLastIndex((route) => route.key === key);
    const route = stack[index];
    if (index < this.#screens.length || !route) return;
    this.#overlays = this.#overlays.filter((overlay) => overlay !== route);
    this.popped(route, stack[index - 1]);
  }

  pushed(route: RouteInfo, previous?: RouteInfo): void {
    for (const observer of [...this.#observers]) observer.onPush(route, previous);
  }

  popped(route: RouteInfo, previous?: RouteInfo): void {
    for (const observer of [...this.#observers]) observer.onPop(route, previous);
  }
}
