// The gallery screen's own controller: created once with the screen, closed with it.
import { useEffect, useState } from 'react';

import type { PhotoGalleryConfig } from '../config/records';
import { runtimeBuildSettings } from '../config/runtimeBuildSettings';
import { connectivityMonitor } from '../platform/connectivity';
import { hostResolver } from '../platform/hostResolver';
import { GalleryCubit } from './GalleryCubit';
import { PhotoGalleryRepository } from './PhotoGalleryRepository';

/**
 * Each call makes a new repository, while the connectivity monitor and the resolver are
 * module-wide instances shared by all cubits.
 */
export function createGalleryCubit(config: PhotoGalleryConfig): GalleryCubit {
  return new GalleryCubit({
    repository: new PhotoGalleryRepository(config.source),
    connectivity: connectivityMonitor,
    resolver: hostResolver,
    reachabilityHost: runtimeBuildSettings().reachabilityHost,
  });
}

export function useOwnedController<C extends { close(): Promise<void> }>(create: () => C): C {
  // The lazy initialiser keeps the first controller; a different create function on a later render
  // is ignored.
  const [controller] = useState(create);
  // The controller never changes, so the cleanup closes it on unmount, without waiting for the
  // promise.
  useEffect(() => () => void controller.close(), [controller]);
  return controller;
}
