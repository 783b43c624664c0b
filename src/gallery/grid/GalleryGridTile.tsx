// A grid cell: its picture, and a tap that opens the viewer through the activity navigator.
import { Pressable, StyleSheet } from 'react-native';

import { reportUncaught } from '../../diagnostics/uncaughtErrors';
import { activityNavigator } from '../../app/navigation/appActivityNavigator';
import { appNavigator } from '../../app/navigation/appNavigation';
import type { PhotoGalleryConfig, PhotoGalleryItem } from '../../config/records';
import { warmPicture } from '../../platform/pictureWarmup';
import { useAccessibleDescription } from '../../screens/frame/accessibleDescription';
import { usePictureDescription } from '../usePictureDescription';
import { GalleryTileImage } from './GalleryTileImage';

export interface GalleryGridTileProps {
  readonly pictures: readonly PhotoGalleryItem[];
  readonly index: number;
  readonly config: PhotoGalleryConfig;
}

export function openViewer({ pictures, index, config }: GalleryGridTileProps): void {
  // Fetched while the viewer is being drawn (not on touch-down, which every scroll of the grid starts).
  const picture = pictures[index];
  if (picture) warmPicture(picture.image.assetPath);
  // Interstitials may run first; the viewer is pushed when the navigator allows it.
  activityNavigator
    .navigate(config, () => appNavigator.pushViewer({ pictures, initialIndex: index, config }))
    .catch(reportUncaught);
}

export function GalleryGridTile(props: GalleryGridTileProps) {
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
      onPress={() => openViewer(props)}
    >
      <GalleryTileImage index={props.index} picture={picture} />
      {description.node}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, aspectRatio: 1, overflow: 'hidden' },
});
