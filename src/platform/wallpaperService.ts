// Sets a picture file as the Android wallpaper through the local VelanorWallpaper native module.
import { requireOptionalNativeModule } from 'expo';

export type WallpaperService = {
  /**
   * `wallpaperLocation` is 1 for the home screen, 2 for the lock screen. Answers the new wallpaper's id
   * (> 0) or 0 when the system refused the picture; rejects with the platform's message on failure.
   */
  setWallpaperFromFile(filePath: string, wallpaperLocation: number): Promise<number | null>;
};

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

export async function setWallpaperFromFile(
  filePath: string,
  wallpaperLocation: number,
): Promise<number | null> {
  const native = requireOptionalNativeModule<NativeWallpaperModule>('VelanorWallpaper');
  if (!native) throw new Error('Wallpaper service is not available');
  const answer = await native.setWallpaperFromFile(toPath(filePath), wallpaperLocation);
  if (answer === null || answer === undefined) return null;
  if (typeof answer !== 'number' || !Number.isInteger(answer)) {
    throw new Error(`Wallpaper service gave an unexpected answer: ${String(answer)}`);
  }
  return answer;
}

export const wallpaperService: WallpaperService = { setWallpaperFromFile };
