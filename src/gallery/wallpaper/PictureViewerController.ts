import { StateController } from '../../state/StateController';
import type { PictureViewerState } from '../viewerStates';

/** Reading the picture, the crop screen and the cropped file of one open viewer. */
export class PictureViewerController extends StateController<PictureViewerState> {
  constructor() {
    super({ kind: 'PictureViewerIdle' });
  }
}
