// The module of a gallery picture's full image: what the viewer draws, and what a tile's press warms,
// so that the two ask the browser for the same address.
import type { PhotoGalleryItem } from '@/config/records';
import { assetModules } from '@/config/velanor/generated/assetModules';

/** Undefined for a picture this build does not bundle (the viewer shows its error state). */
export function fullPictureSource(picture: PhotoGalleryItem): number | undefined {
  return assetModules[picture.image.assetPath];
}
