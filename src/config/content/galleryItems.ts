import type { PhotoGalleryItem } from '@/config/records';
import { galleryAssetPaths } from '@/config/velanor/generated/pictureList';

/** The gallery's pictures in display order, titled by number down to "11" ("90" first for 80 pictures). */
export function galleryItems(assetPaths: readonly string[] = galleryAssetPaths): PhotoGalleryItem[] {
  return assetPaths.map((assetPath, index) => {
    const title = String(assetPaths.length + 10 - index);
    return { image: { assetPath }, title, description: '', fileName: `${title}.jpg` };
  });
}

/** "photo", "gallery", then every picture title twice. */
export function galleryKeywords(items: readonly PhotoGalleryItem[]): string[] {
  return ['photo', 'gallery', ...items.flatMap((item) => [item.title, item.title])];
}
