import { useMemo, useRef } from 'react';
import type { View } from 'react-native';
import { FAB } from 'react-native-paper';

import { showDialog } from '@/components/dialogs/dialogStore';
import type { DialogOptions } from '@/components/dialogs/dialogStore';
import type { PhotoGalleryItem } from '@/config/records';
import { runGuarded } from '@/diagnostics/uncaughtErrors';
import type { ShareAnchor } from '@/platform/shareService';
import { MaterialIcon } from '@/theme/iconSets';

import { createPictureSharer } from './createPictureSharer';
import type { PictureSharer } from './PictureSharer';
import { SharingDialog } from './SharingDialog';

/**
 * How long the share sheet holds the screen before the "Sharing" dialog under it closes by itself:
 * some sheets never report back, and iOS has no back button to close the dialog with.
 */
export const sheetCoversDialogMs = 3000;

/** Not closed by a tap outside, but by the back action. */
export const sharingDialogOptions: DialogOptions = { dismissable: false, closedByBack: true };

export interface SharePictureButtonProps {
  readonly pictures: readonly PhotoGalleryItem[];
  /** The pager's current page position (fractional while swiping), undefined when it reports none. */
  readonly currentPage: () => number | undefined;
  /** For tests; the platform's sharer otherwise. */
  readonly sharer?: PictureSharer;
}

/**
 * A half-swiped page counts as the nearer one: 1.4 gives 1 and 1.6 gives 2.
 */
export const pictureIndexOf = (page: number | undefined): number =>
  page === undefined ? 0 : Math.round(page);

/** "share": hands the picture on screen to the platform's share sheet. */
export function SharePictureButton({ pictures, currentPage, sharer }: SharePictureButtonProps) {
  const button = useRef<View>(null);
  const service = useMemo(() => sharer ?? createPictureSharer(), [sharer]);

  const anchor = () =>
    new Promise<ShareAnchor | undefined>((resolve) => {
      const view = button.current;
      if (!view) resolve(undefined);
      else view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
    });

  const share = () => {
    const picture = pictures[pictureIndexOf(currentPage())];
    if (!picture) return;
    const dialog = showDialog(() => <SharingDialog />, sharingDialogOptions);
    let open = true;
    let sheetTimer: ReturnType<typeof setTimeout> | undefined;
    void dialog.closed.then(() => {
      open = false;
      clearTimeout(sheetTimer);
    });
    const sheetRequested = () => {
      if (open) sheetTimer = setTimeout(() => dialog.close(), sheetCoversDialogMs);
    };
    // A picture missing from the build still reaches the crash reporter, once; the dialog closes anyway.
    void runGuarded(async () => {
      try {
        await service.share(picture, anchor, sheetRequested);
      } finally {
        dialog.close();
      }
    });
  };

  return (
    <FAB
      ref={button}
      icon={({ size, color }) => <MaterialIcon name="share" size={size} color={color} />}
      accessibilityLabel="share"
      testID="share-picture"
      onPress={share}
    />
  );
}
