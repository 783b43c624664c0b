import type { PhotoGalleryItem } from '../../config/records';
import type { ViewerControllers } from './createViewerControllers';

export interface SetWallpaperButtonProps {
  readonly picture: PhotoGalleryItem;
  readonly controllers: ViewerControllers;
}

/** "SET AS WALLPAPER": starts the crop flow for the picture on screen. */
export function SetWallpaperButton(_props: SetWallpaperButtonProps) {
  return null;
}
