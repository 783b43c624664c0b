/*
 * Takes WallpaperCropController through reading a picture and writing its crop, with fakes for the
 * asset store, the cropper and the file system. Failures fall into two groups: reading and
 * cropping failures end in CropFailure and are logged, while a missing asset or a failed write
 * rejects and leaves the state at CropBusy. One group of cases swaps the fake reader for the
 * browser's asset store over a stubbed fetch, to check that its real errors are told apart.
 */
import { galleryAssetPaths } from '@/config/velanor/generated/pictureList';
import {
  fakeCollaborators,
  missingAsset,
  networkFailure,
  picture,
  recordStates,
} from '@/gallery/wallpaper/testing/fakeCollaborators';
import { WallpaperCropController } from '@/gallery/wallpaper/WallpaperCropController';
import { readAsset as readInBrowser } from '@/platform/assetStore.web';
import { stubFetch } from '@/platform/testing/stubFetch';

const rect = { originX: 10, originY: 0, width: 500, height: 1083 };

describe('WallpaperCropController', () => {
  it('reads the picture for the crop screen', async () => {
    const { deps } = fakeCollaborators();
    const controller = new WallpaperCropController(deps);
    const states = recordStates(controller);

    await controller.requestCrop(picture);

    expect(deps.readAsset).toHaveBeenCalledWith(picture.image.assetPath);
    expect(states).toEqual([
      { kind: 'CropBusy' },
      { kind: 'CropRequested', bytes: new Uint8Array([1, 2, 3]) },
    ]);
  });

  // The first column only names the case; the error object decides the message, through the
  // isNetworkFailure collaborator.
  it.each([
    ['network', networkFailure(), 'Could not download the wallpaper. Please, check the internet connection.'],
    ['other', new Error('bad file'), 'An error has occurred while trying to set wallpaper.'],
  ])('reports a %s reading failure and logs its text', async (_name, failure, message) => {
    const { deps, log } = fakeCollaborators();
    const controller = new WallpaperCropController({
      ...deps,
      readAsset: async () => Promise.reject(failure),
    });
    const states = recordStates(controller);

    await controller.requestCrop(picture);

    expect(states).toEqual([{ kind: 'CropBusy' }, { kind: 'CropFailure', message }]);
    // String() of an Error gives its name and message, so the second case expects 'Error: bad
    // file' in the log.
    expect(log).toEqual([String(failure)]);
  });

  // fetch rejects with a TypeError when no response arrives but resolves for a status of 500, so
  // the two cases fail at different points in the store. Only the first may blame the connection.
  it.each([
    [
      'a dropped connection',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'Could not download the wallpaper. Please, check the internet connection.',
    ],
    [
      'an HTTP error',
      async () => new Response('', { status: 500 }),
      'An error has occurred while trying to set wallpaper.',
    ],
  ])("tells the asset store's %s in the browser by its message", async (_name, answer, message) => {
    const { restore } = stubFetch(answer);
    // The real store does the reading here, so the path comes from the generated gallery list
    // instead of the fake picture.
    const bundled = { ...picture, image: { assetPath: galleryAssetPaths[0] ?? '' } };
    const controller = new WallpaperCropController({ ...fakeCollaborators().deps, readAsset: readInBrowser });

    await controller.requestCrop(bundled);

    // Undone before the assertion, so a failed expectation cannot leave the stub in place for
    // later tests.
    restore();
    expect(controller.state).toEqual({ kind: 'CropFailure', message });
  });

  it('lets a picture missing from the build through, staying busy', async () => {
    const { deps, log } = fakeCollaborators();
    const missing = missingAsset();
    const controller = new WallpaperCropController({
      ...deps,
      readAsset: async () => Promise.reject(missing),
    });

    // toBe demands the very same error object, so it must be rethrown without a wrapper. The throw
    // skips both the CropFailure state and the log call.
    await expect(controller.requestCrop(picture)).rejects.toBe(missing);
    expect(controller.state).toEqual({ kind: 'CropBusy' });
    expect(log).toEqual([]);
  });

  it('returns to idle when the crop screen is closed, calling nothing', async () => {
    const { deps, calls, written } = fakeCollaborators();
    const controller = new WallpaperCropController(deps);
    await controller.requestCrop(picture);

    controller.closeCrop();

    expect(controller.state).toEqual({ kind: 'CropIdle' });
    expect(calls).toEqual([]);
    expect(written).toEqual([]);
  });

  it('writes each crop, as PNG bytes, to the same file', async () => {
    const { deps, written } = fakeCollaborators();
    const controller = new WallpaperCropController(deps);
    const states = recordStates(controller);
    const bytes = new Uint8Array([9]);

    // A full second round, with the picture read again in between. Both crops build their path
    // from the same directory and the same fixed name, so the second write goes to the first one's
    // path.
    await controller.cropAndSave(bytes, rect);
    await controller.requestCrop(picture);
    await controller.cropAndSave(bytes, rect);

    const path = 'file:///cache/cropped_image.jpg';
    expect(deps.cropToPng).toHaveBeenCalledWith(bytes, rect);
    expect(written).toEqual([
      { path, bytes: new Uint8Array([0x89, 0x50]) },
      { path, bytes: new Uint8Array([0x89, 0x50]) },
    ]);
    // Filtered because the full list also holds the CropBusy and CropRequested states of both
    // rounds.
    expect(states.filter((state) => state.kind === 'Cropped')).toEqual([
      { kind: 'Cropped', file: { path } },
      { kind: 'Cropped', file: { path } },
    ]);
  });

  // Three failures that must meet in one catch: the synchronous throw is caught because cropToPng
  // is called inside the try, the rejection because it is awaited there, and the empty array
  // because the length check throws an error of its own.
  it.each<[string, () => Promise<Uint8Array>]>([
    [
      'throws as it is called',
      () => {
        throw new Error('manipulator missing');
      },
    ],
    ['rejects', async () => Promise.reject(new Error('decode failed'))],
    ['answers no bytes', async () => new Uint8Array(0)],
  ])(
    'a crop that %s ends busy with the error bar, logged, and a second try works',
    async (_name, failing) => {
      const { deps, log, written } = fakeCollaborators();
      const crop = jest.mocked(deps.cropToPng);
      // Replaces one call only; the second try below falls back to the fake's normal crop.
      crop.mockImplementationOnce(failing);
      const controller = new WallpaperCropController(deps);
      const states = recordStates(controller);

      await controller.cropAndSave(new Uint8Array([9]), rect);

      expect(states).toEqual([{ kind: 'CropBusy' }, { kind: 'CropFailure', message: 'There was an error.' }]);
      expect(log).toHaveLength(1);
      // Only the prefix is checked, as the message differs per case and the one for empty bytes
      // comes from the controller itself.
      expect(log[0]).toMatch(/^Error: /);
      expect(written).toEqual([]);

      await controller.requestCrop(picture);
      await controller.cropAndSave(new Uint8Array([9]), rect);
      expect(controller.state).toEqual({
        kind: 'Cropped',
        file: { path: 'file:///cache/cropped_image.jpg' },
      });
      // One write in total, from the second try; the failed crop returned before reaching
      // writeFile.
      expect(written).toHaveLength(1);
    },
  );

  // The write stands outside the try that covers the crop, so its error reaches the caller
  // unchanged and no Cropped state names a file that was not written.
  it('lets a file that cannot be written through, staying busy', async () => {
    const { deps, log } = fakeCollaborators();
    const full = new Error('ENOSPC');
    const controller = new WallpaperCropController({ ...deps, writeFile: async () => Promise.reject(full) });

    await expect(controller.cropAndSave(new Uint8Array([9]), rect)).rejects.toBe(full);
    expect(controller.state).toEqual({ kind: 'CropBusy' });
    expect(log).toEqual([]);
  });

  it('publishes nothing once closed', async () => {
    const { deps } = fakeCollaborators();
    const controller = new WallpaperCropController(deps);
    // After closing, both methods still run to their end without throwing. Only their states go
    // unpublished, so the initial CropIdle remains.
    await controller.close();
    await controller.requestCrop(picture);
    await controller.cropAndSave(new Uint8Array([1]), rect);
    expect(controller.state).toEqual({ kind: 'CropIdle' });
  });
});
