/*
 * Builds a fresh pair of controllers for one viewer and joins their shutdown into a single close
 * call.
 */
import { PictureViewerController } from './PictureViewerController';
import { WallpaperController } from './WallpaperController';

export interface ViewerControllers {
  readonly viewer: PictureViewerController;
  readonly wallpaper: WallpaperController;
  close(): Promise<void>;
}

/** The two controllers an open viewer owns; closed with it. */
export function createViewerControllers(): ViewerControllers {
  const viewer = new PictureViewerController();
  const wallpaper = new WallpaperController();
  return {
    viewer,
    wallpaper,
    close: async () => {
      // Both closes start together; the result rejects as soon as either does, without waiting for
      // the other.
      await Promise.all([viewer.close(), wallpaper.close()]);
    },
  };
}
