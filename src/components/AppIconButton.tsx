// A round icon button as app bars draw them: the glyph with 8 of space on every side.
import { Pressable, StyleSheet } from 'react-native';

import { MaterialIcon, type MaterialGlyph } from '@/theme/iconSets';

export type { MaterialGlyph };

export interface AppIconButtonProps {
  readonly glyph: MaterialGlyph;
  readonly label: string;
  readonly color: string;
  /**
   * The glyph's size, not the button's: 24 gives a button 40 across, with the padding of 8 on both
   * sides.
   */
  readonly size: number;
  readonly onPress: () => void;
}

/**
 * The radius is half the glyph plus the padding, so it stays half the button's width: a size of 24
 * gives 12 + 8 = 20 for a button of 40, a full circle. The label is the button's only text for
 * screen readers.
 */
export function AppIconButton({ glyph, label, color, size, onPress }: AppIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ borderless: true, color: 'rgba(255, 255, 255, 0.3)' }}
      style={[styles.button, { borderRadius: size / 2 + 8 }]}
    >
      <MaterialIcon name={glyph} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8, alignItems: 'center', justifyContent: 'center' },
});
