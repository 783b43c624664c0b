import { developerLog } from '@/diagnostics/logs';
import { assetFailures, readAsset } from '@/platform/assetStore';
import { cropToPng } from '@/platform/imageCrop';
import { temporaryDirectory, writeFile } from '@/platform/tempFiles';
import { setWallpaperFromFile } from '@/platform/wallpaperService';

import { WallpaperController } from './WallpaperController';
import type { WallpaperCollaborators } from './WallpaperController';
import { WallpaperCropController } from './WallpaperCropController';
import type { WallpaperCropCollaborators } from './WallpaperCropController';

/** The crop and the wallpaper service's call: the two controllers an open viewer owns. */
export interface WallpaperControllers {
  readonly crop: WallpaperCropController;
  readonly wallpaper: WallpaperController;
  close(): Promise<void>;
}

/** Every outside step of the crop and of the service call. */
export type WallpaperFlowCollaborators = WallpaperCropCollaborators & WallpaperCollaborators;

const platformCollaborators = (): WallpaperFlowCollaborators => ({
  readAsset,
  cropToPng,
  temporaryDirectory,
  writeFile,
  ...assetFailures,
  setWallpaperFromFile,
  developerLog,
});

/** Created and closed with the viewer that owns them. */
export function createWallpaperControllers(
  overrides: Partial<WallpaperFlowCollaborators> = {},
): WallpaperControllers {
  const deps = { ...platformCollaborators(), ...overrides };
  const crop = new WallpaperCropController(deps);
  const wallpaper = new WallpaperController(deps);
  return {
    crop,
    wallpaper,
    close: async () => {
      await Promise.all([crop.close(), wallpaper.close()]);
    },
  };
}
