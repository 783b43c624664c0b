// An alert-styled panel drawn in place of content (not a pop-up), inset from the screen edges.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Surface } from 'react-native-paper';

import { cssColor, localizedTextStyle, toTextStyle } from '@/theme';

import { useScreenTheme } from './ScreenTheme';

/**
 * Needs a ScreenThemeProvider above it, since useScreenTheme throws without one. Only undefined
 * children count as a title alone, which then gets 24 of padding all round; with content the title
 * keeps 20 below it, and the children bring their own padding.
 */
export function AlertPanel({ title, children }: { title: string; children?: ReactNode }) {
  const theme = useScreenTheme();
  return (
    <View style={styles.inset}>
      <Surface
        accessibilityRole="alert"
        style={[styles.panel, { backgroundColor: cssColor(theme.dialogBackgroundColor) }]}
      >
        <Text
          style={[
            children === undefined ? styles.lone : styles.title,
            toTextStyle(localizedTextStyle(theme, 'titleLarge')),
          ]}
        >
          {title}
        </Text>
        {children}
      </Surface>
    </View>
  );
}

/**
 * The inset takes 40 from each side, so a parent 360 wide leaves the panel 280.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: 40, paddingVertical: 24 },
  panel: { borderRadius: 4, elevation: 24 },
  lone: { padding: 24 },
  title: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 20 },
});
