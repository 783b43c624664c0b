// The drawer's coloured header: title and subtitle at its bottom-leading corner.
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenTheme } from '@/components/ScreenTheme';
import { cssColor, localizedTextStyle, toTextStyle } from '@/theme';

import { HeaderFill } from './HeaderFill';

// Material's drawer header height, below the status bar.
const headerHeight = 160;

/**
 * Draws the texts in the primary text theme, since they lie on the theme's primary colour.
 */
export function DrawerHeader({ title, subtitle }: { title: string; subtitle: string }) {
  const theme = useScreenTheme();
  const insets = useSafeAreaInsets();
  const fill = cssColor(theme.primaryColor);
  const titleStyle = localizedTextStyle(theme, 'headlineSmall', 'primaryTextTheme');
  // The style's height is a multiple of its font size: with neither set, the line reserved is 16 *
  // 1.2 = 19.2.
  const subtitleStyle = localizedTextStyle(theme, 'titleMedium', 'primaryTextTheme');
  // An empty subtitle still takes its line.
  const subtitleLine = (subtitleStyle.fontSize ?? 16) * (subtitleStyle.height ?? 1.2);
  // The top inset is added to both height and padding, so the fill reaches under the status bar
  // while the texts keep their room: an inset of 24 gives a height of 184 and a top padding of 40.
  return (
    <HeaderFill
      testID="drawer-header"
      fill={fill}
      style={[styles.header, { height: headerHeight + insets.top, paddingTop: 16 + insets.top }]}
    >
      <View style={styles.texts}>
        <Text style={toTextStyle(titleStyle)}>{title}</Text>
        <Text style={[toTextStyle(subtitleStyle), { minHeight: subtitleLine }]}>{subtitle}</Text>
      </View>
    </HeaderFill>
  );
}

/**
 * The texts' box fills what the padding leaves and packs its lines at the end, which puts them at
 * the bottom.
 */
const styles = StyleSheet.create({
  header: { marginBottom: 8, paddingLeft: 16, paddingRight: 16, paddingBottom: 8 },
  texts: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-start' },
});
