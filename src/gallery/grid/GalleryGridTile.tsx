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
  // Fetched while the viewer is being drawn (not on touch-down, which every scroll of the grid starts).
  const picture = pictures[index];
  if (picture) warmPicture(picture.image.assetPath);
  // Interstitials may run first; the viewer is pushed when the navigator allows it.
  void opener.openViewer({ pictures, initialIndex: index, config });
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
