import { StateController } from '../../state/StateController';
import type { WallpaperState } from '../viewerStates';

/** The wallpaper service call of one open viewer. */
export class WallpaperController extends StateController<WallpaperState> {
  constructor() {
    super({ kind: 'WallpaperIdle' });
  }
}
