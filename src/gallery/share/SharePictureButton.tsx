/*
 * Renders a floating share button and runs one share per press. A press turns the pager's position
 * into a picture, opens a dialog that cannot be dismissed, and gives the sharer the picture with a
 * function that measures the button on demand. The dialog closes once the sharer's promise
 * resolves, which PictureSharer's does after an ordinary failure too.
 */
import { useMemo, useRef } from 'react';
import type { View } from 'react-native';
import { FAB } from 'react-native-paper';

import { runGuarded } from '../../diagnostics/uncaughtErrors';
import { showDialog } from '../../navigation/dialogStore';
import type { PhotoGalleryItem } from '../../config/records';
import type { ShareAnchor } from '../../platform/shareService';
import { MaterialIcon } from '../../theme/iconSets';
import { createPictureSharer } from './createPictureSharer';
import type { PictureSharer } from './PictureSharer';
import { SharingDialog } from './SharingDialog';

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
      // With no mounted view the promise must still resolve, or a sharer awaiting the anchor would
      // hang behind the open dialog.
      if (!view) resolve(undefined);
      else view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
    });

  const share = () => {
    const picture = pictures[pictureIndexOf(currentPage())];
    // An index outside the list ends here, before a dialog is opened.
    if (!picture) return;
    const dialog = showDialog(() => <SharingDialog />, { dismissable: false });
    void runGuarded(async () => {
      // A program error rejects here and skips the close, so the dialog stays up.
      await service.share(picture, anchor);
      dialog.close();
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
