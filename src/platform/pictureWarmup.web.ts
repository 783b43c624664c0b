// Starting to fetch and decode pictures as the screen that shows them is opened, so that the screen,
// drawn in the same moment, finds them in the page's image memory.
import { loadOnce } from '@/lib/once';

import type { PictureWarmup } from './contracts';
import { moduleUri } from './moduleUri.web';

type Records = typeof import('@/config/velanor/generated/assetModules');

// The galleries' picture records are in a script of their own, which the first screen does not load.
const records = loadOnce((): Promise<Records> => import('@/config/velanor/generated/assetModules'));

/** Runs `run` with the records: at once when loaded, else once they are (never, offline). */
function withRecords(run: (loaded: Records) => void): void {
  const loaded = records.loaded();
  if (loaded) run(loaded);
  // Offline, the screen's own script cannot load either; the next warm-up tries again.
  else records().then(run, () => {});
}

// Held until later pictures replace them, so that they are not collected before their screen draws.
const heldThumbnails: HTMLImageElement[] = [];
const heldFirstScreen: HTMLImageElement[] = [];
let heldThumbnailPaths: readonly string[] = [];
// The held images whose decode has finished, by address: a screen drawing one has nothing to wait for.
const decodedHeld = new Map<HTMLImageElement, string>();

// Full pictures asked for, by address: a second touch-down on the same tile, or the tap that ends the
// first, asks for nothing more. Forgotten on failure, so that a later press tries again.
const warmedPictures = new Set<string>();
// A full picture is held only while it is fetched and decoded, so that its request is not dropped
// with a collected image; then the browser's cache has it. Every scroll of the grid begins with a
// touch-down on a tile too, so nothing is kept for the pictures a scroll warms in passing.
const picturesOnTheirWay = new Set<HTMLImageElement>();

function decoded(uri: string, onSettled?: (ok: boolean) => void): HTMLImageElement {
  const image = new Image();
  image.decoding = 'async';
  image.src = uri;
  // A picture that cannot be decoded here fails again, and is reported, where its screen draws it.
  image.decode().then(
    () => onSettled?.(true),
    () => onSettled?.(false),
  );
  return image;
}

/** The full picture, for the viewer: the address its `Picture` draws, from the same module. */
export const warmPicture: PictureWarmup['warmPicture'] = (module) => {
  const uri = moduleUri(module);
  if (warmedPictures.has(uri)) return;
  warmedPictures.add(uri);
  const image = decoded(uri, (ok) => {
    picturesOnTheirWay.delete(image);
    if (!ok) warmedPictures.delete(uri);
  });
  picturesOnTheirWay.add(image);
};

// In Chromium the answer to a picture asked for at the touch-down, though received, is still queued
// for the page when the tap's click comes (the touch's input goes first); a screen pushed within that
// click would draw before it and wait for it behind its own render. One task later the queued answer
// has landed, and the screen finds the picture loaded.
export const afterWarmedPictures: PictureWarmup['afterWarmedPictures'] = (run) => {
  if (picturesOnTheirWay.size === 0) run();
  else setTimeout(run, 0);
};

/** A held image, recorded as decoded once its decode has finished. */
function held(uri: string): HTMLImageElement {
  const image = decoded(uri, (ok) => {
    if (ok && (heldThumbnails.includes(image) || heldFirstScreen.includes(image)))
      decodedHeld.set(image, uri);
  });
  return image;
}

/** Replaces what `list` holds with `images`; the ones let go are no longer known as decoded. */
function hold(list: HTMLImageElement[], images: HTMLImageElement[]): void {
  for (const image of list.splice(0, list.length, ...images)) decodedHeld.delete(image);
}

export const isDecoded: PictureWarmup['isDecoded'] = (module) => {
  const uri = moduleUri(module);
  for (const decodedUri of decodedHeld.values()) if (decodedUri === uri) return true;
  return false;
};

/** The grid's first thumbnails, for the gallery; the ones of an earlier opening are let go. */
export const warmThumbnails: PictureWarmup['warmThumbnails'] = (assetPaths) => {
  // The same thumbnails again (the gallery reopened, or its viewer opened, which opens through the
  // gallery's configuration too) are already held.
  if (
    assetPaths.length === heldThumbnailPaths.length &&
    assetPaths.every((path, i) => path === heldThumbnailPaths[i])
  )
    return;
  withRecords(({ thumbnailModules }) => {
    heldThumbnailPaths = [...assetPaths];
    const images = assetPaths.flatMap((path) => {
      const module = thumbnailModules[path];
      return module === undefined ? [] : [held(moduleUri(module))];
    });
    hold(heldThumbnails, images);
  });
};

/** The first screen's pictures, by module; held while the page lives, as that screen stays below the others. */
export const warmFirstScreenPictures: PictureWarmup['warmFirstScreenPictures'] = (modules) => {
  hold(
    heldFirstScreen,
    modules.map((module) => held(moduleUri(module))),
  );
};
