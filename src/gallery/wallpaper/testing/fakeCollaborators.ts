import type { PhotoGalleryItem } from '@/config/records';
import type { WallpaperFlowCollaborators } from '@/gallery/wallpaper/createWallpaperControllers';
import { AssetNetworkError, assetFailures, MissingAssetError } from '@/platform/assetErrors';

export const picture: PhotoGalleryItem = {
  image: { assetPath: 'downloaded_assets/gallery/file_1669170045977.jpg' },
  title: '90',
  description: '',
  fileName: '90.jpg',
};

/** What the asset store throws when the picture cannot be fetched. */
export const networkFailure = () =>
  new AssetNetworkError(picture.image.assetPath, new TypeError('socket closed'));
/** What the asset store throws for a picture the build did not bundle. */
export const missingAsset = () => new MissingAssetError(picture.image.assetPath);

/** Every outside step of the flow, recorded; answers are queued per call. */
export function fakeCollaborators(answers: readonly (number | null | Error)[] = []) {
  // Copied because the fake shifts answers off the queue; the caller's array stays intact.
  const queue = [...answers];
  const log: string[] = [];
  const written: { path: string; bytes: Uint8Array }[] = [];
  const calls: { path: string; code: number }[] = [];
  const deps: WallpaperFlowCollaborators = {
    readAsset: jest.fn(async () => new Uint8Array([1, 2, 3])),
    cropToPng: jest.fn(async () => new Uint8Array([0x89, 0x50])),
    temporaryDirectory: () => 'file:///cache',
    writeFile: jest.fn(async (path: string, bytes: Uint8Array) => {
      written.push({ path, bytes });
    }),
    ...assetFailures,
    setWallpaperFromFile: jest.fn(async (path: string, code: number) => {
      // Recorded before the answer is taken, so a call that throws is listed too.
      calls.push({ path, code });
      // With answers [5, an Error], the first call resolves to 5, the second rejects and every
      // later one resolves to null.
      const answer = queue.shift() ?? null;
      if (answer instanceof Error) throw answer;
      return answer;
    }),
    developerLog: (message) => log.push(message),
  };
  return { deps, log, written, calls };
}

export function recordStates<S extends { kind: string }>(controller: {
  subscribe(listener: (state: S) => void): () => void;
}) {
  // The returned array is live: states reported after this function returns are appended to it.
  const states: S[] = [];
  controller.subscribe((state) => states.push(state));
  return states;
}
