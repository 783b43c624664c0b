// Starting to load pictures before the screen that shows them is drawn. Native image loaders read the
// bundled files from the app's own package, with no request to wait for, while the stack's push
// animates in; a prefetch from each touch-down on a tile (every scroll of the grid starts with one)
// would decode a full picture for nothing. So only the web does anything.
import type { PictureWarmup } from './contracts';

export const warmPicture: PictureWarmup['warmPicture'] = (_module) => {};

export const afterWarmedPictures: PictureWarmup['afterWarmedPictures'] = (run) => run();

// The native image loaders keep their own caches; a tile shows its progress until its picture is drawn.
export const isDecoded: PictureWarmup['isDecoded'] = (_module) => false;

export const warmThumbnails: PictureWarmup['warmThumbnails'] = (_assetPaths) => {};

export const warmFirstScreenPictures: PictureWarmup['warmFirstScreenPictures'] = (_modules) => {};
