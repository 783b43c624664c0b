// Starting to fetch and decode a full picture as its viewer is opened, so that the viewer, drawn in the
// same moment, finds it in the page's image memory.
import { assetUri } from './assetStore.web';

// Held until a few later pictures replace them, so that they are not collected before the viewer draws.
const held: HTMLImageElement[] = [];
const heldCount = 3;

export function warmPicture(assetPath: string): void {
  const image = new Image();
  image.decoding = 'async';
  image.src = assetUri(assetPath);
  // A picture that cannot be decoded here fails again, and is reported, where the viewer draws it.
  image.decode().catch(() => {});
  held.push(image);
  if (held.length > heldCount) held.shift();
}
