// A one-line drawer row: a leading icon slot at least the icon size plus 5 wide, then the title.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenTheme } from '@/components/ScreenTheme';
import { cssColor, localizedTextStyle, toTextStyle, withOpacity } from '@/theme';

export interface DrawerRowProps {
  readonly title: string;
  readonly icon: ReactNode;
  readonly iconSize: number;
  readonly onPress: () => void;
}

/**
 * The title doubles as the button's label, so a screen reader gets the whole of it even when the
 * single line of text is cut short. The icon's slot sets only a minimum: an iconSize of 24 gives
 * 29, and a wider icon pushes the title along instead of overlapping it.
 */
export function DrawerRow({ title, icon, iconSize, onPress }: DrawerRowProps) {
  const theme = useScreenTheme();
  const titleStyle = toTextStyle(localizedTextStyle(theme, 'titleMedium'));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      android_ripple={{ color: cssColor(withOpacity(theme.colorScheme.onBackground, 0.12)) }}
      style={styles.row}
    >
      <View style={[styles.leading, { minWidth: iconSize + 5 }]}>{icon}</View>
      <Text numberOfLines={1} style={[styles.title, titleStyle]}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The row has a minimum height, not a fixed one, so enlarged title text can make it taller than
 * 56.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  leading: { alignItems: 'flex-start', justifyContent: 'center' },
  title: { flex: 1, marginLeft: 16 },
});
