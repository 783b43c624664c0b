import type { OrientationService } from '../app/routing/OrientationRouteObserver';

/** A normal browser page cannot lock the screen orientation. */
export const orientationService: OrientationService = {
  allow() {},
};
