/*
 * Shows the picture in a zoomable crop control under a fixed frame. Layout drives it: the area
 * starts at zero, onLayout stores the measured size, and the frame is fitted to that and to the
 * screen's ratio. Until the frame has a positive size only the background is drawn.
 */
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import type { RefObject } from 'react';
import { View } from 'react-native';
import { CropZoom } from 'react-native-zoom-toolkit';
import type { CropZoomRefType } from 'react-native-zoom-toolkit';

import { imageDataUri } from '@/platform/imageCrop';
import { cssColor } from '@/theme';
import type { Theme } from '@/theme';

import { CropFrameOverlay } from './CropFrameOverlay';
import { cropAspectRatio, fitCropFrame } from './cropGeometry';
import type { Size } from './cropGeometry';
import { useScreenSize } from './useScreenSize';

export interface CropViewProps {
  readonly bytes: Uint8Array;
  /**
   * Must have the proportions of the picture in bytes, since the image is stretched to fill its
   * box.
   */
  readonly resolution: Size;
  /**
   * Holds null until the frame has a size and the control is mounted, so callers must check it
   * before use.
   */
  readonly cropper: RefObject<CropZoomRefType | null>;
  readonly theme: Theme;
  /** The picture's accessible name. */
  readonly pictureName: string;
}

// Room around the frame for the corner handle.
const frameMargin = 24;

/** The picture moved and zoomed under a fixed frame of the screen's aspect ratio. */
export function CropView({ bytes, resolution, cropper, theme, pictureName }: CropViewProps) {
  const [area, setArea] = useState<Size>({ width: 0, height: 0 });
  const ratio = cropAspectRatio(useScreenSize());
  const frame = fitCropFrame(area, ratio, frameMargin);
  // Encoded again only when a different array is passed; bytes changed in place would leave the
  // old picture showing.
  const uri = useMemo(() => imageDataUri(bytes), [bytes]);
  const ready = frame.width > 0 && frame.height > 0;
  return (
    <View
      style={{ flex: 1, backgroundColor: cssColor(0xffffffff), overflow: 'hidden' }}
      testID="crop-view"
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        // Later size changes, such as a rotation, also arrive here and refit the frame.
        setArea({ width, height });
      }}
    >
      {ready && (
        <CropZoom
          ref={cropper}
          cropSize={frame}
          resolution={resolution}
          OverlayComponent={() => <CropFrameOverlay frame={frame} area={area} theme={theme} />}
        >
          <Image
            source={{ uri }}
            style={{ width: '100%', height: '100%' }}
            contentFit="fill"
            accessible
            accessibilityLabel={pictureName}
          />
        </CropZoom>
      )}
    </View>
  );
}
