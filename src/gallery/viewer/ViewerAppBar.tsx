// The viewer's app bar: the current picture's title and the back arrow that closes the viewer.
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import type { Theme } from '@/theme';
import { appBarBackgroundOf, appBarIconsOf, appBarTitleStyleOf, cssColor, toTextStyle } from '@/theme';

export function ViewerAppBar({ title, theme, onBack }: { title: string; theme: Theme; onBack: () => void }) {
  const iconColor = cssColor(appBarIconsOf(theme).color);
  return (
    <View testID="viewer-app-bar" style={styles.bar}>
      <Appbar.Header style={{ backgroundColor: cssColor(appBarBackgroundOf(theme)) }}>
        <Appbar.Action
          icon="arrow-back"
          isLeading
          // Paper draws an icon button on a surface, which its MD2 theme fills and shades.
          containerColor="transparent"
          style={styles.bare}
          accessibilityLabel="Navigate up"
          color={iconColor}
          onPress={onBack}
        />
        <Appbar.Content title={title} titleStyle={toTextStyle(appBarTitleStyleOf(theme))} />
      </Appbar.Header>
    </View>
  );
}

const styles = StyleSheet.create({
  // The body extends behind the bar.
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  bare: { elevation: 0, shadowOpacity: 0 },
});
