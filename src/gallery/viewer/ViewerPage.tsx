// One page of the viewer: the full picture, contained in the screen.
import { StyleSheet, View } from 'react-native';

import { Picture } from '@/components/Picture';
import type { PhotoGalleryItem } from '@/config/records';
import { fullPictureSource } from '@/gallery/fullPicture';
import { usePictureDescription } from '@/gallery/usePictureDescription';

import type { PageInfo } from './ZoomPager';

export interface ViewerPageProps {
  readonly picture: PhotoGalleryItem;
  readonly page: PageInfo;
  /** Once the picture is decoded or has failed. */
  readonly onSettled?: () => void;
}

export function ViewerPage({ picture, page, onSettled }: ViewerPageProps) {
  const description = usePictureDescription(picture);
  return (
    <View
      style={styles.fill}
      accessible
      accessibilityRole="image"
      // The picture is its phrase; the title is in the app bar.
      accessibilityLabel={description ?? picture.title}
    >
      <Picture
        source={fullPictureSource(picture)}
        fit="contain"
        style={styles.fill}
        recyclingKey={picture.image.assetPath}
        onLoad={(size) => {
          page.onPictureSize(size);
          onSettled?.();
        }}
        onError={onSettled}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
