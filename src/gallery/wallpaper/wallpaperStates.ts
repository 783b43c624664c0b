// States of the wallpaper's two controllers (the crop, the service call), and the wallpaper targets.

/** A file written to the temporary directory. */
export interface WrittenFile {
  readonly path: string;
}

export type WallpaperCropState =
  | { readonly kind: 'CropIdle' }
  | { readonly kind: 'CropBusy' }
  | { readonly kind: 'CropRequested'; readonly bytes: Uint8Array }
  | { readonly kind: 'Cropped'; readonly file: WrittenFile }
  | { readonly kind: 'CropFailure'; readonly message: string };

export type WallpaperState =
  | { readonly kind: 'WallpaperIdle' }
  | { readonly kind: 'WallpaperSetting' }
  | { readonly kind: 'WallpaperSetSuccess'; readonly message: string }
  | { readonly kind: 'WallpaperSetFailure'; readonly message: string };

export const wallpaperMessages = { success: 'Wallpaper set', failure: 'There was an error.' } as const;

export const cropMessages = {
  network: 'Could not download the wallpaper. Please, check the internet connection.',
  other: 'An error has occurred while trying to set wallpaper.',
  /** A crop that failed ends as a failed wallpaper does. */
  crop: wallpaperMessages.failure,
} as const;

export const wallpaperLocations = ['homeScreen', 'lockScreen', 'both'] as const;
export type WallpaperLocation = (typeof wallpaperLocations)[number];
