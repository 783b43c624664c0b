/*
 * Exercises the wallpaper button and the crop screen against real controllers whose outside steps
 * are fakes. The button tests press it and read the crop controller's state after the asset read
 * resolves or rejects. The crop screen test requests a crop, mounts the screen with a hand-made
 * PNG header, and closes it again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { testContent } from '@/config/testing/testContent';
import { setUncaughtErrorHandler } from '@/diagnostics/uncaughtErrors';
import { createWallpaperControllers } from '@/gallery/wallpaper/createWallpaperControllers';
import { SetWallpaperButton } from '@/gallery/wallpaper/SetWallpaperButton';
import { fakeCollaborators, missingAsset, picture } from '@/gallery/wallpaper/testing/fakeCollaborators';
import { WallpaperCropScreen } from '@/gallery/wallpaper/WallpaperCropScreen';
import { renderInApp } from '@/screens/testing/renderInApp';

// The smallest PNG header the crop screen reads its size from.
const pngBytes = (() => {
  // Eight signature bytes, then width at offset 16 and height at 20, four bytes each: 24 is the
  // least pngSize accepts.
  const bytes = new Uint8Array(24);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // DataView writes big-endian by default, the byte order PNG uses, so this reads back as 1080 by
  // 1920.
  new DataView(bytes.buffer).setUint32(16, 1080);
  new DataView(bytes.buffer).setUint32(20, 1920);
  return bytes;
})();

describe('SetWallpaperButton', () => {
  it('reads the picture on screen for the crop screen', async () => {
    const { deps } = fakeCollaborators();
    const controllers = createWallpaperControllers(deps);
    renderInApp(<SetWallpaperButton picture={picture} controllers={controllers} />);

    // The async act lets the asset read settle before the assertions run.
    await act(async () => fireEvent.press(screen.getByText('SET AS WALLPAPER')));

    expect(deps.readAsset).toHaveBeenCalledWith(picture.image.assetPath);
    expect(controllers.crop.state.kind).toBe('CropRequested');
  });

  it('hands a picture missing from the build to the top-level handler', async () => {
    const reported: unknown[] = [];
    const previous = setUncaughtErrorHandler((error) => void reported.push(error));
    const missing = missingAsset();
    const controllers = createWallpaperControllers({
      ...fakeCollaborators().deps,
      readAsset: () => Promise.reject(missing),
    });
    renderInApp(<SetWallpaperButton picture={picture} controllers={controllers} />);

    await act(async () => fireEvent.press(screen.getByLabelText('SET AS WALLPAPER')));

    // Restored before the assertions, so a failing one cannot leave this handler installed for
    // later tests.
    setUncaughtErrorHandler(previous);
    expect(reported).toEqual([missing]);
    // The missing asset does not become a CropFailure; the state stays where the read began.
    expect(controllers.crop.state.kind).toBe('CropBusy');
  });
});

describe('WallpaperCropScreen', () => {
  it('shows the picture title and its button, and closes back to the viewer', async () => {
    const { deps, calls } = fakeCollaborators();
    const controllers = createWallpaperControllers(deps);
    await controllers.crop.requestCrop(picture);
    renderInApp(
      <WallpaperCropScreen
        title="90"
        bytes={pngBytes}
        controllers={controllers}
        config={testContent().photoGalleryConfig()}
      />,
    );
    expect(screen.getByText('90')).toBeTruthy();
    expect(screen.getByText('Crop and set as wallpaper')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Close'));

    expect(controllers.crop.state).toEqual({ kind: 'CropIdle' });
    // The fake records only wallpaper service calls here, so an empty list means closing set
    // nothing.
    expect(calls).toEqual([]);
  });
});
