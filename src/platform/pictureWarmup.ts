// Starting to load a full picture before its viewer is drawn. Native image loaders read the bundled
// file fast enough on their own, so only the web does anything.
export function warmPicture(_assetPath: string): void {}
