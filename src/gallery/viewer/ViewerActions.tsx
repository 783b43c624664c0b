// The viewer's action column: zoom, share and, except on iOS, set as wallpaper.
import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';

import type { PhotoGalleryConfig, PhotoGalleryItem } from '@/config/records';
import { SharePictureButton } from '@/gallery/share/SharePictureButton';
import type { WallpaperControllers } from '@/gallery/wallpaper/createWallpaperControllers';
import { SetWallpaperButton } from '@/gallery/wallpaper/SetWallpaperButton';
import { cssColor } from '@/theme';
import type { Theme } from '@/theme';
import { MaterialIcon } from '@/theme/iconSets';

export interface ViewerActionsProps {
  /**
   * Sharing needs the whole list because it looks the picture up by currentPage at the moment of
   * the press; the wallpaper button is handed the picture itself.
   */
  readonly pictures: readonly PhotoGalleryItem[];
  readonly picture: PhotoGalleryItem;
  readonly currentPage: () => number | undefined;
  readonly controllers: WallpaperControllers;
  readonly config: PhotoGalleryConfig;
  readonly theme: Theme;
  readonly onZoom: () => void;
}

/**
 * The column lies over the pager, and box-none lets touches in the gaps between the buttons pass
 * through to it.
 */
export function ViewerActions(props: ViewerActionsProps) {
  const { pictures, picture, currentPage, controllers, config, theme, onZoom } = props;
  return (
    <View style={styles.column} pointerEvents="box-none">
      <ZoomButton theme={theme} onZoom={onZoom} />
      <View style={styles.gap} />
      <SharePicture pictures={pictures} currentPage={currentPage} />
      {Platform.OS !== 'ios' && (
        <>
          <View style={styles.gap} />
          <SetWallpaper picture={picture} controllers={controllers} config={config} />
        </>
      )}
    </View>
  );
}

// Memoised: turning the page re-renders only what shows the picture on screen.
const ZoomButton = memo(function ZoomButton({ theme, onZoom }: { theme: Theme; onZoom: () => void }) {
  // Used for the icon directly as well as for the button's color, so the icon does not depend on
  // the colour Paper passes to its icon function.
  const foreground = cssColor(theme.colorScheme.onSecondary);
  return (
    <FAB
      accessibilityLabel="zoom"
      icon={({ size }) => <MaterialIcon name="zoom-in" size={size} color={foreground} />}
      color={foreground}
      style={{ backgroundColor: cssColor(theme.colorScheme.secondary) }}
      onPress={onZoom}
    />
  );
});
/**
 * The memo holds as long as the list and currentPage keep their identity, so callers should pass a
 * stable callback. Wrapping at module level matters too: a wrapper made during render would be a
 * new component type each time and remount the button.
 */
const SharePicture = memo(SharePictureButton);
/**
 * This one does re-render when the page turns, since its picture prop changes.
 */
const SetWallpaper = memo(SetWallpaperButton);

const styles = StyleSheet.create({
  column: { position: 'absolute', right: 16, bottom: 16, alignItems: 'flex-end' },
  gap: { height: 8 },
});
