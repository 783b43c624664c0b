/*
 * Runs the web wallpaper service on files written through the temporary-file module, with only the
 * browser download mocked, so that the recorded calls show which bytes would reach the user.
 */
import { downloadFile } from '@/platform/downloadFile.web';
import { writeFile } from '@/platform/tempFiles.web';
import { setWallpaperFromFile } from '@/platform/wallpaperService.web';

jest.mock('@/platform/downloadFile.web', () => ({ downloadFile: jest.fn() }));

const path = '/velanor-tmp/cropped_image.jpg';

describe('web wallpaper service', () => {
  it('downloads each crop once, also when it is set on both screens, and answers success', async () => {
    await writeFile(path, new Uint8Array([1]));
    expect(await setWallpaperFromFile(path, 1)).toBe(1);
    expect(await setWallpaperFromFile(path, 2)).toBe(1);
    await writeFile(path, new Uint8Array([2]));
    await setWallpaperFromFile(path, 1);

    // Three calls leave two downloads: location 2 adds none for the same crop, while new bytes
    // under the same path count as a new crop.
    expect(jest.mocked(downloadFile).mock.calls).toEqual([
      [new Uint8Array([1]), 'cropped_image.jpg', 'image/png'],
      [new Uint8Array([2]), 'cropped_image.jpg', 'image/png'],
    ]);
  });

  it('fails for a file that was never written', async () => {
    await expect(setWallpaperFromFile('/velanor-tmp/none.jpg', 1)).rejects.toThrow('No temporary file');
  });
});
