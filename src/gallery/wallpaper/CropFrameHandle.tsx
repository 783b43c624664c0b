/*
 * Draws a white disc with a tilted double arrow in the theme's colour. It is a drawing only and
 * handles no touches itself.
 */
import { View } from 'react-native';

import { cssColor } from '@/theme';
import type { Theme } from '@/theme';
import { FontAwesomeSolidIcon } from '@/theme/iconSets';

/**
 * Gives a disc 26 across. The overlay offsets the handle by this same value, so a new radius keeps
 * it centred on the corner.
 */
export const handleRadius = 13;

/** The resize handle drawn at the crop frame's bottom-right corner. */
export function CropFrameHandle({ theme }: { theme: Theme }) {
  return (
    <View
      testID="crop-handle"
      style={{
        width: 2 * handleRadius,
        height: 2 * handleRadius,
        borderRadius: handleRadius,
        backgroundColor: cssColor(0xffffffff),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View style={{ transform: [{ rotate: '-30deg' }] }}>
        <FontAwesomeSolidIcon name="arrows-alt-v" size={20} color={cssColor(theme.colorScheme.onSecondary)} />
      </View>
    </View>
  );
}
