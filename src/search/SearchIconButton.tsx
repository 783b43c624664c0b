// A glyph button of the search field: the primary colour, 8 of space around.
import { Pressable, StyleSheet } from 'react-native';

import { MaterialIcon, type MaterialGlyph } from '@/theme/iconSets';

export interface SearchIconButtonProps {
  readonly glyph: MaterialGlyph;
  /**
   * Read out by screen readers; the button draws only a glyph and has no text of its own.
   */
  readonly label: string;
  readonly color: string;
  readonly onPress: () => void;
  /**
   * Flips the glyph left to right, as the back arrow needs in right-to-left layouts.
   */
  readonly mirrored?: boolean;
}

export function SearchIconButton({ glyph, label, color, onPress, mirrored }: SearchIconButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <MaterialIcon name={glyph} size={24} color={color} style={mirrored && styles.mirrored} />
    </Pressable>
  );
}

/**
 * A glyph of 24 with 8 of padding on each side makes 40, so a radius of 20 rounds the button
 * fully.
 */
const styles = StyleSheet.create({
  button: { padding: 8, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
