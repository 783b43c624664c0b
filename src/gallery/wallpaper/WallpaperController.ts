import { errorText } from '@/lib/errorText';
import { StateController } from '@/state/StateController';

import { wallpaperMessages } from './wallpaperStates';
import type { WallpaperLocation, WallpaperState, WrittenFile } from './wallpaperStates';

export interface WallpaperCollaborators {
  readonly setWallpaperFromFile: (filePath: string, wallpaperLocation: number) => Promise<number | null>;
  readonly developerLog: (message: string) => void;
}

// Service codes per target; "both" is two calls, as one call with both flags fails on some devices.
const codesOf: Record<WallpaperLocation, readonly number[]> = {
  homeScreen: [1],
  lockScreen: [2],
  both: [1, 2],
};

const textOf = (answer: number | null) =>
  (answer ?? 1) > 0 ? wallpaperMessages.success : wallpaperMessages.failure;

/** The wallpaper service call of one open viewer. */
export class WallpaperController extends StateController<WallpaperState> {
  readonly #deps: WallpaperCollaborators;

  constructor(deps: WallpaperCollaborators) {
    super({ kind: 'WallpaperIdle' });
    this.#deps = deps;
  }

  /** Never rejects; no location (the dialog was dismissed) does nothing. */
  async setWallpaper(file: WrittenFile, location: WallpaperLocation | undefined): Promise<void> {
    if (location === undefined) return;
    this.emit({ kind: 'WallpaperSetting' });
    const text = await this.#apply(file, location);
    this.emit(
      text === wallpaperMessages.failure
        ? { kind: 'WallpaperSetFailure', message: wallpaperMessages.failure }
        : { kind: 'WallpaperSetSuccess', message: text },
    );
  }

  async #apply(file: WrittenFile, location: WallpaperLocation): Promise<string> {
    try {
      let text: string = wallpaperMessages.failure;
      // Only the last call's answer counts; a failed call ends the sequence.
      for (const code of codesOf[location])
        text = textOf(await this.#deps.setWallpaperFromFile(file.path, code));
      return text;
    } catch (error) {
      this.#deps.developerLog(errorText(error));
      return wallpaperMessages.failure;
    }
  }
}
