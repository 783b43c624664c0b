// The gallery screen's controller with the platform's collaborators.
import type { PhotoGalleryConfig } from '../config/records';
import { appBuildSettings } from '../config/appContent';
import { connectivityMonitor } from '../platform/connectivity';
import { hostResolver } from '../platform/hostResolver';
import { GalleryCubit } from './GalleryCubit';
import { PhotoGalleryRepository } from './PhotoGalleryRepository';

/**
 * Each call builds a new repository and controller, while the connectivity monitor and resolver
 * are shared by all of them. The caller owns the result and must close it to end a running watch.
 */
export function createGalleryCubit(config: PhotoGalleryConfig): GalleryCubit {
  return new GalleryCubit({
    repository: new PhotoGalleryRepository(config.source),
    connectivity: connectivityMonitor,
    resolver: hostResolver,
    reachabilityHost: appBuildSettings().reachabilityHost,
  });
}
