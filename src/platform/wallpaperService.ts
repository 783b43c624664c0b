// Sets a picture file as the Android wallpaper through the local VelanorWallpaper native module.
import { requireOptionalNativeModule } from 'expo';

import type { WallpaperService } from './contracts';

type NativeWallpaperModule = {
  setWallpaperFromFile(filePath: string, wallpaperLocation: number): Promise<unknown>;
};

const fileScheme = 'file://';

// Files from the image and file-system modules come as file:// URIs; the native side opens plain paths.
function toPath(filePath: string): string {
  if (!filePath.startsWith(fileScheme)) return filePath;
  const path = filePath.slice(fileScheme.length);
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

export const setWallpaperFromFile: WallpaperService['setWallpaperFromFile'] = async (
  filePath,
  wallpaperLocation,
) => {
  const native = requireOptionalNativeModule<NativeWallpaperModule>('VelanorWallpaper');
  if (!native) throw new Error('Wallpaper service is not available');
  const answer = await native.setWallpaperFromFile(toPath(filePath), wallpaperLocation);
  if (answer === null || answer === undefined) return null;
  if (typeof answer !== 'number' || !Number.isInteger(answer)) {
    throw new Error(`Wallpaper service gave an unexpected answer: ${String(answer)}`);
  }
  return answer;
};

export const wallpaperService: WallpaperService = { setWallpaperFromFile };
