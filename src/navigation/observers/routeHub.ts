// The route observers, in order: orientation, the crash reporter's navigation observer, then the
// observer that runs the interceptors when the user goes back.
import type { AppConfig } from '@/config/records';
import { crashReporter } from '@/diagnostics/appCrashReporter';
import { activityNavigator } from '@/navigation/opening/ActivityNavigator';
import { orientationService } from '@/platform/orientation';

import { ActivityRouteObserver } from './ActivityRouteObserver';
import { crashRouteObserver } from './crashRouteObserver';
import { OrientationRouteObserver } from './OrientationRouteObserver';
import { RouteEventHub } from './RouteEventHub';
import type { RouteInfo, RouteObserver } from './types';

export interface AppRouteHub {
  stackChanged(screens: readonly RouteInfo[]): void;
  dialogShown(key: string): void;
  dialogClosed(key: string): void;
}

/**
 * Each call builds a new hub with an empty stack and its own observers. Stack changes must keep
 * going to the same hub, since another one would report screens already open as new pushes.
 */
export function routeHub(config: AppConfig): AppRouteHub {
  const observers: RouteObserver[] = [
    new OrientationRouteObserver(orientationService),
    crashRouteObserver(crashReporter),
    new ActivityRouteObserver(activityNavigator, config.activities),
  ];
  const hub = new RouteEventHub(observers);
  return {
    // Takes the whole stack, bottom to top, not just the change; the hub works out the pushes and
    // pops.
    stackChanged: (screens) => hub.setScreens(screens),
    // A dialog gets a key but no name, so the orientation and the activity observer's current
    // route stay as they are.
    dialogShown: (key) => hub.pushOverlay({ key }),
    dialogClosed: (key) => hub.popOverlay(key),
  };
}
