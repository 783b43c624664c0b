import { galleryAssetPaths } from '../generated/pictureList';
import type { PhotoGalleryItem } from '../records';

/** The gallery's pictures in display order: titles "90" down to "11", derived from the picture list. */
export function galleryItems(assetPaths: readonly string[] = galleryAssetPaths): PhotoGalleryItem[] {
  return assetPaths.map((assetPath, index) => {
    const title = String(90 - index);
    return { image: { assetPath }, title, description: '', fileName: `${title}.jpg` };
  });
}

/** "photo", "gallery", then every picture title twice. */
export function galleryKeywords(items: readonly PhotoGalleryItem[]): string[] {
  return ['photo', 'gallery', ...items.flatMap((item) => [item.title, item.title])];
}
