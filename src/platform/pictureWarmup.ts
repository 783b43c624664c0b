// Starting to load pictures before the screen that shows them is drawn. Native image loaders read the
// bundled files fast enough on their own, so only the web does anything.
import type { PictureWarmup } from './contracts';

export const warmPicture: PictureWarmup['warmPicture'] = (_assetPath) => {};

export const warmThumbnails: PictureWarmup['warmThumbnails'] = (_assetPaths) => {};

export const warmFirstScreenPictures: PictureWarmup['warmFirstScreenPictures'] = (_modules) => {};
