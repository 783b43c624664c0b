/*
 * Draws a close icon in the caller's colour and passes presses on.
 */
import { Pressable } from 'react-native';

import { cssColor } from '@/theme';
import { MaterialIcon } from '@/theme/iconSets';

/**
 * The 24 icon with 8 of padding makes a 40 square, which the hit slop of 4 widens to 48 for
 * touches.
 */
export function CloseCropButton({ color, onPress }: { color: number; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="close-crop"
      onPress={onPress}
      style={{ padding: 8 }}
      hitSlop={4}
    >
      <MaterialIcon name="close" size={24} color={cssColor(color)} />
    </Pressable>
  );
}
