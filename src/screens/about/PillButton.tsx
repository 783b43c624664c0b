// A pill: label and 1-wide outline in on-background, filled with it at 25 %.
import { Pressable, StyleSheet, Text } from 'react-native';

import { useScreenTheme } from '@/components/ScreenTheme';
import { cssColor, localizedTextStyle, toTextStyle, withOpacity } from '@/theme';

export function PillButton({ label, onPress }: { label: string; onPress: () => void }) {
  const theme = useScreenTheme();
  // One colour feeds label, outline, fill and ripple, so the pill follows the theme as a whole;
  // only the opacity differs, 0.25 for the fill and 0.12 for the ripple.
  const ink = theme.colorScheme.onBackground;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: cssColor(withOpacity(ink, 0.12)), borderless: false }}
      style={[styles.pill, { borderColor: cssColor(ink), backgroundColor: cssColor(withOpacity(ink, 0.25)) }]}
    >
      <Text style={[toTextStyle(localizedTextStyle(theme, 'labelLarge')), { color: cssColor(ink) }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The radius exceeds half of any likely height, so the ends stay round however tall the label's
 * font makes the pill. Hiding overflow keeps what is drawn inside within that outline.
 */
const styles = StyleSheet.create({
  pill: {
    borderWidth: 1,
    borderStyle: 'solid',
    borderRadius: 9999,
    paddingHorizontal: 40,
    paddingVertical: 20,
    overflow: 'hidden',
  },
});
