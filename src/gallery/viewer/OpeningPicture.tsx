// The viewer's first frame: the opening picture alone and still, where the pager's page will show it.
// The pager, with its gestures and animations, is set up once this frame is on screen, and draws the
// same picture over it from the image memory.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Picture } from '@/components/Picture';
import type { PhotoGalleryItem } from '@/config/records';
import { fullPictureSource } from '@/gallery/fullPicture';

export interface OpeningPictureProps {
  readonly picture: PhotoGalleryItem;
  /** Once the picture is decoded or has failed. */
  readonly onSettled: () => void;
}

export const OpeningPicture = memo(function OpeningPicture({ picture, onSettled }: OpeningPictureProps) {
  return (
    // The pager's page is the one a screen reader and a touch reach; this one only stands in for it.
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Picture
        source={fullPictureSource(picture)}
        fit="contain"
        style={styles.fill}
        onLoad={onSettled}
        onError={onSettled}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
