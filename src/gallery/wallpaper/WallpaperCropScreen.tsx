import type { PhotoGalleryConfig } from '../../config/records';
import type { ViewerControllers } from './createViewerControllers';

export interface WallpaperCropScreenProps {
  readonly title: string;
  readonly bytes: Uint8Array;
  readonly controllers: ViewerControllers;
  readonly config: PhotoGalleryConfig;
}

/** The crop screen the viewer shows in place of its page while a crop is requested. */
export function WallpaperCropScreen(_props: WallpaperCropScreenProps) {
  return null;
}
