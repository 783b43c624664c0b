/*
 * Dims the crop area with four strips around a clear, bordered frame, and hangs the handle on the
 * frame's corner. The strips are computed from the two sizes while flex alignment centres the
 * frame, so they meet its edges only as long as it stays centred.
 */
import { View } from 'react-native';

import { cssColor } from '@/theme';
import type { Theme } from '@/theme';

import { CropFrameHandle, handleRadius } from './CropFrameHandle';
import type { Size } from './cropGeometry';

const frameColor = cssColor(0xffffffff);
const maskColor = cssColor(0x8a000000);

/** The fixed crop frame over the picture: the part outside it is dimmed. */
export function CropFrameOverlay({ frame, area, theme }: { frame: Size; area: Size; theme: Theme }) {
  // Half of the width left over: an area of 400 with a frame of 352 gives strips of 24. A frame
  // wider than the area gives 0, not a negative width.
  const side = Math.max(0, (area.width - frame.width) / 2);
  // The side strips start and stop at this height, so they do not overlap the full-width bands and
  // darken the corners twice.
  const band = Math.max(0, (area.height - frame.height) / 2);
  // The handle's offset of -14 counts from inside the frame's border of 2, which puts the centre
  // of the 26 wide disc on the middle of the border.
  return (
    <View style={{ width: area.width, height: area.height, alignItems: 'center', justifyContent: 'center' }}>
      <View
        style={{ position: 'absolute', top: 0, left: 0, right: 0, height: band, backgroundColor: maskColor }}
      />
      <View
        style={{
          position: 'absolute',
          bottom: 0,
          left: 0,
          right: 0,
          height: band,
          backgroundColor: maskColor,
        }}
      />
      <View
        style={{
          position: 'absolute',
          top: band,
          bottom: band,
          left: 0,
          width: side,
          backgroundColor: maskColor,
        }}
      />
      <View
        style={{
          position: 'absolute',
          top: band,
          bottom: band,
          right: 0,
          width: side,
          backgroundColor: maskColor,
        }}
      />
      <View
        testID="crop-frame"
        style={{ width: frame.width, height: frame.height, borderWidth: 2, borderColor: frameColor }}
      >
        <View style={{ position: 'absolute', right: -handleRadius - 1, bottom: -handleRadius - 1 }}>
          <CropFrameHandle theme={theme} />
        </View>
      </View>
    </View>
  );
}
