/*
 * Builds a PictureSharer from the platform's asset, file and share functions, asking for an anchor
 * on iOS only.
 */
import { Platform } from 'react-native';

import { debugLog } from '../../diagnostics/debugLog';
import { assetFailures, readAsset } from '../../platform/assetStore';
import { shareFiles } from '../../platform/shareService';
import { temporaryDirectory, writeFileSync } from '../../platform/tempFiles';
import { PictureSharer } from './PictureSharer';
import type { PictureSharerCollaborators } from './PictureSharer';

/**
 * Overrides are spread last, so they win over the defaults; a key that is present but undefined
 * replaces its default as well.
 */
export function createPictureSharer(overrides: Partial<PictureSharerCollaborators> = {}): PictureSharer {
  return new PictureSharer({
    readAsset,
    temporaryDirectory,
    writeFileSync,
    shareFiles,
    wantsAnchor: Platform.OS === 'ios',
    isProgramError: assetFailures.isProgramError,
    debugLog,
    ...overrides,
  });
}
