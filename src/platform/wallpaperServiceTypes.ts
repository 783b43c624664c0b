// The platform's wallpaper service; the Android module on phones, a download in browsers.

export type WallpaperService = {
  /**
   * `wallpaperLocation` is 1 for the home screen, 2 for the lock screen. Answers the new wallpaper's id
   * (> 0) or 0 when the system refused the picture; rejects with the platform's message on failure.
   */
  setWallpaperFromFile(filePath: string, wallpaperLocation: number): Promise<number | null>;
};
