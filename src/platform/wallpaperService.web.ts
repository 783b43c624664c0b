// Browsers cannot set a wallpaper: the crop is handed to the user as a download instead.
import type { WallpaperService } from './contracts';
import { downloadFile } from './downloadFile.web';
import { readFile } from './tempFiles.web';

const downloadName = 'cropped_image.jpg';
let lastDownloaded: { path: string; version: number } | undefined;

export const setWallpaperFromFile: WallpaperService['setWallpaperFromFile'] = async (
  filePath,
  _wallpaperLocation,
) => {
  const file = readFile(filePath);
  // "Both" calls twice for one crop; the user gets that crop once.
  if (lastDownloaded?.path !== filePath || lastDownloaded.version !== file.version) {
    downloadFile(file.bytes, downloadName, 'image/png');
    lastDownloaded = { path: filePath, version: file.version };
  }
  return 1;
};

export const wallpaperService: WallpaperService = { setWallpaperFromFile };
