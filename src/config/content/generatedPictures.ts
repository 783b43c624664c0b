// Lookups into a content's generated picture list (its `generated/pictureList.ts`), which
// tools/make-pictures.mjs writes from the content's pictures file.
import type { PhotoGalleryItem } from '@/config/records';

export type GeneratedGalleryPictures = Readonly<
  Record<string, readonly { readonly assetPath: string; readonly title: string; readonly fileName: string }[]>
>;

/** The identity of a generated activity: its route without the '/', the owner in the pictures file. */
export const identityOf = (route: string) => route.slice(1);

/** The pictures generated for the gallery at `route`, in display order. */
export function generatedGalleryItems(pictures: GeneratedGalleryPictures, route: string): PhotoGalleryItem[] {
  const own = pictures[identityOf(route)];
  if (!own) throw new Error(`No pictures were generated for ${route}`);
  return own.map(({ assetPath, title, fileName }) => ({
    image: { assetPath },
    title,
    description: '',
    fileName,
  }));
}

/** The picture generated for the card of `owner`. */
export function generatedCardPicture(
  cardAssetPaths: Readonly<Record<string, string>>,
  owner: string,
): string {
  const path = cardAssetPaths[owner];
  if (!path) throw new Error(`No card picture was generated for ${owner}`);
  return path;
}
