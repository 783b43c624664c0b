/** @jest-environment node */
import { requireOptionalNativeModule } from 'expo';

import { setWallpaperFromFile } from '@/platform/wallpaperService';

// Jest hoists this call above the imports, so the service loads against the mock although its
// import stands higher up.
jest.mock('expo', () => ({ requireOptionalNativeModule: jest.fn() }));

const requireModule = requireOptionalNativeModule as jest.MockedFunction<typeof requireOptionalNativeModule>;

describe('setWallpaperFromFile', () => {
  const nativeSet = jest.fn();
  beforeEach(() => {
    // A reset drops implementations as well as recorded calls, so an answer set in one test cannot
    // leak into the next; the module lookup must therefore be installed again below.
    nativeSet.mockReset();
    requireModule.mockReset();
    // Any other module name gets null, so the tests that reach nativeSet also pin the name the
    // service asks for.
    requireModule.mockImplementation((name: string) =>
      name === 'VelanorWallpaper' ? { setWallpaperFromFile: nativeSet } : null,
    );
  });

  it('rejects when the native module is not linked', async () => {
    // Overrides the lookup installed in beforeEach, for this test only.
    requireModule.mockReturnValue(null);
    await expect(setWallpaperFromFile('/data/pic.jpg', 1)).rejects.toThrow(
      'Wallpaper service is not available',
    );
  });

  it('hands the path and location to the native module and answers its id', async () => {
    nativeSet.mockResolvedValue(42);
    await expect(setWallpaperFromFile('/data/user/0/app/cache/pic.jpg', 2)).resolves.toBe(42);
    expect(nativeSet).toHaveBeenCalledWith('/data/user/0/app/cache/pic.jpg', 2);
  });

  it('keeps 0, the refusal answer, distinct from no answer', async () => {
    // 0 is falsy: a fallback written with || instead of ?? would turn it into null and fail here.
    nativeSet.mockResolvedValue(0);
    await expect(setWallpaperFromFile('/p.jpg', 1)).resolves.toBe(0);
  });

  // toBeNull does not accept undefined, so both answers must come out as null itself.
  it.each([undefined, null])('answers null when the native module answers %p', async (answer) => {
    nativeSet.mockResolvedValue(answer);
    await expect(setWallpaperFromFile('/p.jpg', 1)).resolves.toBeNull();
  });

  it('turns a file URI into the plain path the native side opens', async () => {
    nativeSet.mockResolvedValue(7);
    // The scheme goes and each %20 becomes a space, in the directory as well as in the file name.
    await setWallpaperFromFile('file:///data/user/0/app/cache/Image%20Manipulator/a%20b.jpg', 1);
    expect(nativeSet).toHaveBeenCalledWith('/data/user/0/app/cache/Image Manipulator/a b.jpg', 1);
  });

  it('passes on the platform error', async () => {
    nativeSet.mockRejectedValue(new Error('open failed: ENOENT (No such file or directory)'));
    await expect(setWallpaperFromFile('/missing.jpg', 1)).rejects.toThrow('ENOENT');
  });

  it('rejects an answer that is not an integer', async () => {
    nativeSet.mockResolvedValue(true);
    await expect(setWallpaperFromFile('/p.jpg', 1)).rejects.toThrow('unexpected answer');
  });
});
