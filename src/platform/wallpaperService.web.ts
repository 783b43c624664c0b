// Browsers cannot set a wallpaper: the crop is handed to the user as a download instead.
import { downloadFile } from './downloadFile.web';
import { readFile } from './tempFiles.web';

export type WallpaperService = {
  setWallpaperFromFile(filePath: string, wallpaperLocation: number): Promise<number | null>;
};

const downloadName = 'cropped_image.jpg';
let lastDownloaded: { path: string; version: number } | undefined;

export async function setWallpaperFromFile(
  filePath: string,
  _wallpaperLocation: number,
): Promise<number | null> {
  const file = readFile(filePath);
  // "Both" calls twice for one crop; the user gets that crop once.
  if (lastDownloaded?.path !== filePath || lastDownloaded.version !== file.version) {
    downloadFile(file.bytes, downloadName, 'image/png');
    lastDownloaded = { path: filePath, version: file.version };
  }
  return 1;
}

export const wallpaperService: WallpaperService = { setWallpaperFromFile };
