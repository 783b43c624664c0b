// Starting to load pictures before the screen that shows them is drawn. Native image loaders read the
// bundled files fast enough on their own, so only the web does anything.
export function warmPicture(_assetPath: string): void {}

export function warmThumbnails(_assetPaths: readonly string[]): void {}

export function warmFirstScreenPictures(_modules: readonly number[]): void {}
