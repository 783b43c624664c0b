// What a gallery picture shows, for screen readers: the phrase it was made from. The records keep
// their own fields; the phrases are a script of their own, fetched when a gallery first needs them.
import type { PhotoGalleryItem } from '@/config/records';
import { loadOnce } from '@/lib/once';

/** Descriptions keyed by picture path. */
export type PictureDescriptions = Readonly<Record<string, string>>;

export const loadPictureDescriptions = loadOnce(
  async (): Promise<PictureDescriptions> =>
    (await import('@/config/velanor/generated/pictureDescriptions')).pictureDescriptions,
);

/** The record's own description when it has one, else the picture's phrase; nothing when neither is known. */
export function pictureDescriptionOf(
  picture: PhotoGalleryItem,
  descriptions: PictureDescriptions | undefined,
): string | undefined {
  return picture.description || descriptions?.[picture.image.assetPath] || undefined;
}
