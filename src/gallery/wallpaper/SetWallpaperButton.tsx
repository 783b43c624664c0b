import type { ActivityConfig, PhotoGalleryItem } from '@/config/records';
import { runGuarded } from '@/diagnostics/uncaughtErrors';
import { useViewerTheme } from '@/gallery/viewer/useViewerTheme';

import type { WallpaperControllers } from './createWallpaperControllers';
import { ExtendedActionButton } from './ExtendedActionButton';

export interface SetWallpaperButtonProps {
  readonly picture: PhotoGalleryItem;
  readonly controllers: WallpaperControllers;
  /** The gallery, for its theme. */
  readonly config?: ActivityConfig;
}

/** "SET AS WALLPAPER": starts the crop flow for the picture on screen. */
export function SetWallpaperButton({ picture, controllers, config }: SetWallpaperButtonProps) {
  const theme = useViewerTheme(config);
  return (
    <ExtendedActionButton
      theme={theme}
      label="SET AS WALLPAPER"
      icon="wallpaper"
      iconSide="right"
      tooltip="wallpaper"
      testID="set-wallpaper"
      // A picture missing from the build is left to the top-level handler.
      onPress={() => void runGuarded(() => controllers.crop.requestCrop(picture))}
    />
  );
}
