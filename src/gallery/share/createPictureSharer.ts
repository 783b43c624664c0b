/*
 * Builds a PictureSharer from the app's asset store, temporary files, share service and log, with
 * an anchor wanted on iOS alone. Overrides are spread last, so a collaborator passed in replaces
 * the platform's.
 */
import { Platform } from 'react-native';

import { developerLog } from '@/diagnostics/logs';
import { assetFailures, readAsset } from '@/platform/assetStore';
import { shareFiles } from '@/platform/shareService';
import { temporaryDirectory, writeFile } from '@/platform/tempFiles';

import { PictureSharer } from './PictureSharer';
import type { PictureSharerCollaborators } from './PictureSharer';

export function createPictureSharer(overrides: Partial<PictureSharerCollaborators> = {}): PictureSharer {
  return new PictureSharer({
    readAsset,
    temporaryDirectory,
    writeFile,
    shareFiles,
    wantsAnchor: Platform.OS === 'ios',
    isProgramError: assetFailures.isProgramError,
    developerLog,
    ...overrides,
  });
}
