// The viewer's action column: zoom, share and, except on iOS, set as wallpaper.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Platform, StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';

import type { PhotoGalleryConfig, PhotoGalleryItem } from '../../config/records';
import type { Theme } from '../../theme';
import { cssColor } from '../../theme';
import { SharePictureButton } from '../share/SharePictureButton';
import type { ViewerControllers } from '../wallpaper/createViewerControllers';
import { SetWallpaperButton } from '../wallpaper/SetWallpaperButton';

export interface ViewerActionsProps {
  readonly pictures: readonly PhotoGalleryItem[];
  readonly picture: PhotoGalleryItem;
  readonly currentPage: () => number | undefined;
  readonly controllers: ViewerControllers;
  readonly config: PhotoGalleryConfig;
  readonly theme: Theme;
  readonly onZoom: () => void;
}

export function ViewerActions(props: ViewerActionsProps) {
  const { pictures, picture, currentPage, controllers, config, theme, onZoom } = props;
  const foreground = cssColor(theme.colorScheme.onSecondary);
  return (
    <View style={styles.column} pointerEvents="box-none">
      <FAB
        accessibilityLabel="zoom"
        icon={({ size }) => <MaterialIcons name="zoom-in" size={size} color={foreground} />}
        color={foreground}
        style={{ backgroundColor: cssColor(theme.colorScheme.secondary) }}
        onPress={onZoom}
      />
      <View style={styles.gap} />
      <SharePictureButton pictures={pictures} currentPage={currentPage} />
      {Platform.OS !== 'ios' && (
        <>
          <View style={styles.gap} />
          <SetWallpaperButton picture={picture} controllers={controllers} config={config} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', right: 16, bottom: 16, alignItems: 'flex-end' },
  gap: { height: 8 },
});
