// A round icon button as app bars draw them: the glyph with 8 of space on every side.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

/**
 * Taken from the icon component's own props, so a misspelt glyph name fails type checking.
 */
export type MaterialGlyph = ComponentProps<typeof MaterialIcons>['name'];

export interface AppIconButtonProps {
  readonly glyph: MaterialGlyph;
  /**
   * Not drawn; screen readers announce it, and tests find the button by it.
   */
  readonly label: string;
  readonly color: string;
  readonly size: number;
  readonly onPress: () => void;
}

/**
 * The radius is half the padded box: size 24 gives a box of 40 and a radius of 12 + 8 = 20, a
 * circle. The 8 must match the padding in `styles.button`.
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
      <MaterialIcons name={glyph} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8, alignItems: 'center', justifyContent: 'center' },
});
