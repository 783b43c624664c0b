/*
 * Turns the region a person frames over a picture into a pixel rectangle and hands it to the crop
 * controller. The editor attaches its crop view to the cropper ref, and the crop button reads that
 * ref when pressed, so the two share nothing else. Closing and cropping both go through
 * controllers.crop. The screen keeps no state of its own and does not wait for the crop to end.
 */
import { useMemo, useRef } from 'react';
import { View } from 'react-native';
import { Appbar } from 'react-native-paper';
import type { CropZoomRefType } from 'react-native-zoom-toolkit';

import { bannerSlotFor } from '@/ads/bannerSlotFor';
import type { PhotoGalleryConfig } from '@/config/records';
import { runGuarded } from '@/diagnostics/uncaughtErrors';
import { useViewerTheme } from '@/gallery/viewer/useViewerTheme';
import { appBarBackgroundOf, appBarIconsOf, appBarTitleStyleOf, cssColor, toTextStyle } from '@/theme';

import { CloseCropButton } from './CloseCropButton';
import type { WallpaperControllers } from './createWallpaperControllers';
import { CropAndSetButton } from './CropAndSetButton';
import { toPixelRect } from './cropGeometry';
import { imageSizeOf } from './imageSize';
import { WallpaperCropEditor } from './WallpaperCropEditor';

export interface WallpaperCropScreenProps {
  readonly title: string;
  /** What the picture shows, its accessible name; the title when not known. */
  readonly description?: string;
  readonly bytes: Uint8Array;
  readonly controllers: WallpaperControllers;
  readonly config: PhotoGalleryConfig;
}

/** The crop screen the viewer shows in place of its page while a crop is requested. */
export function WallpaperCropScreen(props: WallpaperCropScreenProps) {
  const { title, description, bytes, controllers, config } = props;
  const theme = useViewerTheme(config);
  const cropper = useRef<CropZoomRefType>(null);
  // Parsed again only when the array itself changes, so later renders reuse the same size object.
  // The editor and toPixelRect must work from this same size, or the cut would not match the
  // framed region. Bytes that are neither PNG nor JPEG make imageSizeOf throw during render.
  const resolution = useMemo(() => imageSizeOf(bytes), [bytes]);
  const iconColor = appBarIconsOf(theme).color;
  const titleStyle = appBarTitleStyleOf(theme);

  const cropAndSet = () => {
    const view = cropper.current;
    if (!view) return; // not laid out yet
    // The region is taken now; the crop itself goes on after this screen has gone.
    const rect = toPixelRect(view.crop().crop, resolution);
    // Nothing awaits this promise. A failed crop ends as a CropFailure state, but a failed file
    // write rejects, so the call runs inside runGuarded.
    void runGuarded(() => controllers.crop.cropAndSave(bytes, rect));
  };

  return (
    <View
      style={{ flex: 1, backgroundColor: cssColor(theme.scaffoldBackgroundColor) }}
      testID="wallpaper-crop"
    >
      <Appbar.Header style={{ backgroundColor: cssColor(appBarBackgroundOf(theme)) }}>
        <CloseCropButton color={iconColor} onPress={() => controllers.crop.closeCrop()} />
        <Appbar.Content title={title} titleStyle={toTextStyle(titleStyle)} />
      </Appbar.Header>
      <View style={{ flex: 1 }}>
        <WallpaperCropEditor
          bytes={bytes}
          resolution={resolution}
          cropper={cropper}
          theme={theme}
          pictureName={description ?? title}
        />
        <View
          pointerEvents="box-none"
          style={{ position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' }}
        >
          <CropAndSetButton theme={theme} onPress={cropAndSet} />
        </View>
      </View>
      <View>{bannerSlotFor(config)}</View>
    </View>
  );
}
