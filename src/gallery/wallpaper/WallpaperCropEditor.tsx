import type { RefObject } from 'react';
import { View } from 'react-native';
import type { CropZoomRefType } from 'react-native-zoom-toolkit';

import { cssColor } from '@/theme';
import type { Theme } from '@/theme';

import type { Size } from './cropGeometry';
import { CropView } from './CropView';

const barColor = cssColor(0xc8000000);

export interface WallpaperCropEditorProps {
  readonly bytes: Uint8Array;
  readonly resolution: Size;
  readonly cropper: RefObject<CropZoomRefType | null>;
  readonly theme: Theme;
  /** The picture's accessible name. */
  readonly pictureName: string;
}

/** The crop view between two dark bars; the lower one carries the crop button. */
export function WallpaperCropEditor(props: WallpaperCropEditorProps) {
  return (
    <View style={{ flex: 1 }}>
      <View style={{ height: 16, backgroundColor: barColor }} />
      <CropView {...props} />
      <View style={{ height: 80, backgroundColor: barColor }} />
    </View>
  );
}
