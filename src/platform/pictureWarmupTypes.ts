// Starting to load pictures before the screen that shows them is drawn; on phones and in browsers.

export interface PictureWarmup {
  warmPicture(assetPath: string): void;
  warmThumbnails(assetPaths: readonly string[]): void;
  warmFirstScreenPictures(modules: readonly number[]): void;
}
