// Starting to fetch and decode pictures as the screen that shows them is opened, so that the screen,
// drawn in the same moment, finds them in the page's image memory.
import { thumbnailModules } from '../config/generated/assetModules';
import { assetUri, moduleUri } from './assetStore.web';

// Held until later pictures replace them, so that they are not collected before their screen draws.
const heldPictures: HTMLImageElement[] = [];
const heldPictureCount = 3;
const heldThumbnails: HTMLImageElement[] = [];
let heldThumbnailPaths: readonly string[] = [];

function decoded(uri: string): HTMLImageElement {
  const image = new Image();
  image.decoding = 'async';
  image.src = uri;
  // A picture that cannot be decoded here fails again, and is reported, where its screen draws it.
  image.decode().catch(() => {});
  return image;
}

/** The full picture, for the viewer. */
export function warmPicture(assetPath: string): void {
  heldPictures.push(decoded(assetUri(assetPath)));
  if (heldPictures.length > heldPictureCount) heldPictures.shift();
}

/** The grid's first thumbnails, for the gallery; the ones of an earlier opening are let go. */
export function warmThumbnails(assetPaths: readonly string[]): void {
  // The same thumbnails again (the gallery reopened, or its viewer opened, which opens through the
  // gallery's configuration too) are already held.
  if (
    assetPaths.length === heldThumbnailPaths.length &&
    assetPaths.every((path, i) => path === heldThumbnailPaths[i])
  )
    return;
  heldThumbnailPaths = [...assetPaths];
  const images = assetPaths.flatMap((path) => {
    const module = thumbnailModules[path];
    return module === undefined ? [] : [decoded(moduleUri(module))];
  });
  heldThumbnails.splice(0, heldThumbnails.length, ...images);
}
