import { lockAsync, OrientationLock } from 'expo-screen-orientation';

import type { AllowedOrientations, OrientationService } from './contracts';

// Devices without upside-down portrait reject ALL and PORTRAIT; the fallbacks are what they can do.
const locks: Record<AllowedOrientations, readonly [OrientationLock, OrientationLock]> = {
  all: [OrientationLock.ALL, OrientationLock.DEFAULT],
  portrait: [OrientationLock.PORTRAIT, OrientationLock.PORTRAIT_UP],
};

export const orientationService: OrientationService = {
  allow(orientations) {
    const [preferred, fallback] = locks[orientations];
    lockAsync(preferred)
      .catch(() => lockAsync(fallback))
      .catch((error: unknown) => console.log('Could not set the screen orientation:', error));
  },
};
