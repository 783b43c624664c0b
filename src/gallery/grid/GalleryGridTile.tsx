// A grid cell: its picture, and a tap that opens the viewer through the activity navigator.
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAccessibleDescription } from '@/components/accessibleDescription';
import type { PhotoGalleryConfig, PhotoGalleryItem } from '@/config/records';
import { fullPictureSource } from '@/gallery/fullPicture';
import { usePictureDescription } from '@/gallery/usePictureDescription';
import type { ControlOpener } from '@/navigation/opening/ControlOpener';
import { useControlOpener } from '@/navigation/opening/useControlOpener';
import { afterWarmedPictures, warmPicture } from '@/platform/pictureWarmup';

import { GalleryTileImage } from './GalleryTileImage';

export interface GalleryGridTileProps {
  readonly pictures: readonly PhotoGalleryItem[];
  readonly index: number;
  readonly config: PhotoGalleryConfig;
}

function warmFullPicture(picture: PhotoGalleryItem): void {
  const source = fullPictureSource(picture);
  if (source !== undefined) warmPicture(source);
}

// A viewer waiting for the task that lets its picture's answer land (see `afterWarmedPictures`):
// a second tap then, on this tile or another, is turned away as the opener turns it away later.
let viewerWaiting = false;

function openViewer(opener: ControlOpener, { pictures, index, config }: GalleryGridTileProps): void {
  // A second tap while this tile's viewer is on its way is ignored, warm-up included.
  if (opener.inFlight || viewerWaiting) return;
  // A key or a screen reader opens it with no touch-down before: the picture is asked for here then.
  const picture = pictures[index];
  if (picture) warmFullPicture(picture);
  // Interstitials may run first; the viewer is pushed when the navigator allows it.
  viewerWaiting = true;
  afterWarmedPictures(() => {
    viewerWaiting = false;
    void opener.openViewer({ pictures, initialIndex: index, config });
  });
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
      // The full picture is asked for as the finger comes down: in browsers a touch's press starts
      // only as it lifts (or after 50 ms held), and its click later still. A scroll that begins on a
      // tile asks for that tile's picture too, so the warm-up stays cheap: one picture a touch-down,
      // once per picture, nothing held once the browser has it. Phones do nothing here.
      onPointerDown={() => warmFullPicture(picture)}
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
