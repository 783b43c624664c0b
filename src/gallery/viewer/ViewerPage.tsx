// One page of the viewer: the full picture, contained in the screen.
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { assetModules } from '../../config/generated/assetModules';
import type { PhotoGalleryItem } from '../../config/records';
import type { PageInfo } from './ZoomPager';

export function ViewerPage({ picture, page }: { picture: PhotoGalleryItem; page: PageInfo }) {
  return (
    <View style={styles.fill} accessible accessibilityRole="image" accessibilityLabel={picture.title}>
      <Image
        source={assetModules[picture.image.assetPath]}
        style={styles.fill}
        contentFit="contain"
        recyclingKey={picture.image.assetPath}
        onLoad={({ source }) => page.onPictureSize({ width: source.width, height: source.height })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
