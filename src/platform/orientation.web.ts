import type { OrientationService } from './orientationTypes';

/** A normal browser page cannot lock the screen orientation. */
export const orientationService: OrientationService = {
  allow() {},
};
