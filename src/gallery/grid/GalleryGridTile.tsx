// A grid cell: its picture, and a tap that opens the viewer through the activity navigator.
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAccessibleDescription } from '@/components/accessibleDescription';
import type { PhotoGalleryConfig, PhotoGalleryItem } from '@/config/records';
import { usePictureDescription } from '@/gallery/usePictureDescription';
import type { ControlOpener } from '@/navigation/opening/ControlOpener';
import { useControlOpener } from '@/navigation/opening/useControlOpener';
import { warmPicture } from '@/platform/pictureWarmup';

import { GalleryTileImage } from './GalleryTileImage';

export interface GalleryGridTileProps {
  readonly pictures: readonly PhotoGalleryItem[];
  readonly index: number;
  readonly config: PhotoGalleryConfig;
}

function openViewer(opener: ControlOpener, { pictures, index, config }: GalleryGridTileProps): void {
  // A second tap while this tile's viewer is on its way is ignored, warm-up included.
  if (opener.inFlight) return;
  warmFullPicture(pictures[index]);
  // Interstitials may run first; the viewer is pushed when the navigator allows it.
  void opener.openViewer({ pictures, initialIndex: index, config });
}

// From the press's start (its first 50 ms held, or the finger lifted sooner; a scroll that starts at
// once never gets there): the viewer's first render holds the main thread for tens of milliseconds,
// and a picture requested inside it would have its answer wait for it. Asked again on the press, the
// picture is already on its way.
function warmFullPicture(picture: PhotoGalleryItem | undefined): void {
  if (picture) warmPicture(picture.image.assetPath);
}

// Memoised: the grid redraws its range as it scrolls, and the tiles it keeps have the same props.
export const GalleryGridTile = memo(function GalleryGridTile(props: GalleryGridTileProps) {
  const opener = useControlOpener();
  const picture = props.pictures[props.index];
  // Named by its title; what the picture says is read after it.
  const description = useAccessibleDescription(usePictureDescription(picture));
  if (!picture) return null;
  return (
    <Pressable
      style={styles.cell}
      accessibilityRole="button"
      accessibilityLabel={picture.title}
      {...description.props}
      onPressIn={() => warmFullPicture(picture)}
      onPress={() => openViewer(opener, props)}
    >
      <GalleryTileImage picture={picture} />
      {description.node}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: { flex: 1, aspectRatio: 1, overflow: 'hidden' },
});
