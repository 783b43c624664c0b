import type { PhotoGalleryItem } from '@/config/records';
import { errorText } from '@/lib/errorText';
import type { CropRect } from '@/platform/imageCrop';
import { StateController } from '@/state/StateController';

import { cropMessages } from './wallpaperStates';
import type { WallpaperCropState } from './wallpaperStates';

export const croppedFileName = 'cropped_image.jpg';

export interface WallpaperCropCollaborators {
  readonly readAsset: (assetPath: string) => Promise<Uint8Array>;
  readonly cropToPng: (bytes: Uint8Array, rect: CropRect) => Promise<Uint8Array>;
  readonly temporaryDirectory: () => string;
  readonly writeFile: (path: string, bytes: Uint8Array) => Promise<void>;
  /** Tells a lost connection apart from every other reading failure. */
  readonly isNetworkFailure: (error: unknown) => boolean;
  /** Failures of the build itself, which must reach the top-level handler rather than the user. */
  readonly isProgramError: (error: unknown) => boolean;
  readonly developerLog: (message: string) => void;
}

/** Reading the picture, the crop screen and the cropped file of one open viewer. */
export class WallpaperCropController extends StateController<WallpaperCropState> {
  readonly #deps: WallpaperCropCollaborators;

  constructor(deps: WallpaperCropCollaborators) {
    super({ kind: 'CropIdle' });
    this.#deps = deps;
  }

  /** "SET AS WALLPAPER": reads the picture for the crop screen. A program error is rethrown, leaving Busy. */
  async requestCrop(picture: PhotoGalleryItem): Promise<void> {
    this.emit({ kind: 'CropBusy' });
    let bytes: Uint8Array;
    try {
      bytes = await this.#deps.readAsset(picture.image.assetPath);
    } catch (error) {
      if (this.#deps.isProgramError(error)) throw error;
      const network = this.#deps.isNetworkFailure(error);
      this.emit({
        kind: 'CropFailure',
        message: cropMessages[network ? 'network' : 'other'],
      });
      this.#deps.developerLog(errorText(error));
      return;
    }
    this.emit({ kind: 'CropRequested', bytes });
  }

  closeCrop(): void {
    this.emit({ kind: 'CropIdle' });
  }

  /**
   * "Crop and set as wallpaper": runs to its end even after the crop screen has gone. A crop that
   * fails (thrown, rejected or without bytes) ends in a failure the person can try again from; a
   * file that cannot be written is left to the top-level handler.
   */
  async cropAndSave(bytes: Uint8Array, rect: CropRect): Promise<void> {
    this.emit({ kind: 'CropBusy' });
    let cropped: Uint8Array;
    try {
      cropped = await this.#deps.cropToPng(bytes, rect);
      if (cropped.byteLength === 0) throw new Error('The crop came back without bytes');
    } catch (error) {
      this.emit({ kind: 'CropFailure', message: cropMessages.crop });
      this.#deps.developerLog(errorText(error));
      return;
    }
    const path = `${this.#deps.temporaryDirectory()}/${croppedFileName}`;
    await this.#deps.writeFile(path, cropped);
    this.emit({ kind: 'Cropped', file: { path } });
  }
}
