// The gallery screen's controller with the platform's collaborators.
import { appBuildSettings } from '@/config/appContent';
import type { PhotoGalleryConfig } from '@/config/records';
import { connectivityMonitor } from '@/platform/connectivity';
import { hostResolver } from '@/platform/hostResolver';

import { GalleryController } from './GalleryController';
import { PhotoGalleryRepository } from './PhotoGalleryRepository';

/**
 * Each call makes a new controller and repository, while the connectivity monitor and host
 * resolver are the module-level ones that all controllers made here share. The host to look up is
 * read from the build settings at the call.
 */
export function createGalleryController(config: PhotoGalleryConfig): GalleryController {
  return new GalleryController({
    repository: new PhotoGalleryRepository(config.source),
    connectivity: connectivityMonitor,
    resolver: hostResolver,
    reachabilityHost: appBuildSettings().reachabilityHost,
  });
}
