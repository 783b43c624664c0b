// One page of the viewer: the full picture, contained in the screen.
import { StyleSheet, View } from 'react-native';

import { assetModules } from '../../config/generated/assetModules';
import type { PhotoGalleryItem } from '../../config/records';
import { Picture } from '../../screens/frame/Picture';
import type { PageInfo } from './ZoomPager';

export function ViewerPage({ picture, page }: { picture: PhotoGalleryItem; page: PageInfo }) {
  return (
    <View style={styles.fill} accessible accessibilityRole="image" accessibilityLabel={picture.title}>
      <Picture
        source={assetModules[picture.image.assetPath]}
        fit="contain"
        style={styles.fill}
        recyclingKey={picture.image.assetPath}
        onLoad={page.onPictureSize}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
