// What a gallery picture shows, for screen readers: the phrase it was made from. The records keep
// their own fields; the phrases come with the gallery's generated modules, not the start-up script.
import { pictureDescriptions } from '../generated/pictureDescriptions';
import type { PhotoGalleryItem } from '../records';

/** The record's own description when it has one, else the picture's phrase; nothing when neither is known. */
export function pictureDescriptionOf(picture: PhotoGalleryItem): string | undefined {
  return picture.description || pictureDescriptions[picture.image.assetPath] || undefined;
}
