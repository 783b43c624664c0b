/*
 * Builds the two controllers of one open viewer and returns them with a single close for both.
 * They share one collaborators object: the platform's functions with the caller's overrides laid
 * over them.
 */
import { developerLog } from '../../diagnostics/logs';
import { assetFailures, readAsset } from '../../platform/assetStore';
import { cropToPng } from '../../platform/imageCrop';
import { temporaryDirectory, writeFile } from '../../platform/tempFiles';
import { setWallpaperFromFile } from '../../platform/wallpaperService';
import { PictureViewerController } from './PictureViewerController';
import type { PictureViewerCollaborators } from './PictureViewerController';
import { WallpaperController } from '../wallpaper/WallpaperController';
import type { WallpaperCollaborators } from '../wallpaper/WallpaperController';

export interface ViewerControllers {
  readonly viewer: PictureViewerController;
  readonly wallpaper: WallpaperController;
  close(): Promise<void>;
}

export type ViewerCollaborators = PictureViewerCollaborators & WallpaperCollaborators;

const platformCollaborators = (): ViewerCollaborators => ({
  readAsset,
  cropToPng,
  temporaryDirectory,
  writeFile,
  ...assetFailures,
  setWallpaperFromFile,
  debugLog: developerLog,
});

/** The two controllers an open viewer owns; closed with it. */
export function createViewerControllers(overrides: Partial<ViewerCollaborators> = {}): ViewerControllers {
  // Overrides are spread last, so they win key by key; a key present with the value undefined also
  // replaces the platform's function.
  const deps = { ...platformCollaborators(), ...overrides };
  const viewer = new PictureViewerController(deps);
  const wallpaper = new WallpaperController(deps);
  return {
    viewer,
    wallpaper,
    close: async () => {
      // Both closes start before either is awaited, so they overlap. If one rejects, this rejects
      // straight away, while the other may still be running.
      await Promise.all([viewer.close(), wallpaper.close()]);
    },
  };
}
