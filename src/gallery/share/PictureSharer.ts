import type { PhotoGalleryItem } from '@/config/records';
import { errorText } from '@/lib/errorText';
import type { ShareAnchor } from '@/platform/shareService';

export interface PictureSharerCollaborators {
  readonly readAsset: (assetPath: string) => Promise<Uint8Array>;
  readonly temporaryDirectory: () => string;
  readonly writeFile: (path: string, bytes: Uint8Array) => Promise<void>;
  readonly shareFiles: (paths: readonly string[], anchor?: ShareAnchor) => Promise<void>;
  /** The share sheet is anchored at the button only where the platform asks for it (iOS). */
  readonly wantsAnchor: boolean;
  readonly isProgramError: (error: unknown) => boolean;
  readonly developerLog: (message: string) => void;
}

export const sharedFileNameOf = (assetPath: string): string =>
  assetPath.slice(assetPath.lastIndexOf('/') + 1);

/** Copies a picture into the temporary directory under its own name and shares that file. */
export class PictureSharer {
  readonly #deps: PictureSharerCollaborators;

  constructor(deps: PictureSharerCollaborators) {
    this.#deps = deps;
  }

  /**
   * Never rejects for ordinary failures, which go to the debug log; a program error is rethrown.
   * `sheetRequested` hears the moment the share sheet is asked for, which may then hold the screen.
   */
  async share(
    picture: PhotoGalleryItem,
    anchor: () => Promise<ShareAnchor | undefined>,
    sheetRequested: () => void = () => {},
  ): Promise<void> {
    const { assetPath } = picture.image;
    try {
      const bytes = await this.#deps.readAsset(assetPath);
      const path = `${this.#deps.temporaryDirectory()}/${sharedFileNameOf(assetPath)}`;
      await this.#deps.writeFile(path, bytes);
      const at = this.#deps.wantsAnchor ? await anchor() : undefined;
      sheetRequested();
      await this.#deps.shareFiles([path], at);
    } catch (error) {
      if (this.#deps.isProgramError(error)) throw error;
      this.#deps.developerLog(errorText(error));
    }
  }
}
