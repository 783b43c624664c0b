import type { OrientationService } from './contracts';

/** A normal browser page cannot lock the screen orientation. */
export const orientationService: OrientationService = {
  allow() {},
};
