// The 56-high row of an app bar: leading button, title, actions.
import { StyleSheet, Text, View } from 'react-native';

import { appNavigator } from '../../app/navigation/appNavigation';
import type { ActionItem } from '../../config/records';
import type { Theme } from '../../theme';
import { cssColor, localizedTextStyle, toTextStyle } from '../../theme';
import { AppBarActions } from './AppBarActions';
import { AppIconButton } from './AppIconButton';
import { useDrawerControl } from './DrawerControl';
import type { LeadingButton } from './leadingButton';
import { useCanGoBack } from './useCanGoBack';

export const toolbarHeight = 56;
const titleSpacing = 16;
const leadingWidth = 56;

export interface AppBarToolbarProps {
  readonly title: string;
  readonly leading: LeadingButton;
  readonly actions: readonly ActionItem[];
  readonly theme: Theme;
  readonly height?: number;
}

export function AppBarToolbar({
  title,
  leading,
  actions,
  theme,
  height = toolbarHeight,
}: AppBarToolbarProps) {
  const bar = theme.appBarTheme;
  const icons = bar?.iconTheme ?? theme.primaryIconTheme;
  const actionIcons = bar?.actionsIconTheme ?? icons;
  const titleStyle = bar?.titleTextStyle ?? localizedTextStyle(theme, 'titleLarge', 'primaryTextTheme');
  return (
    <View style={[styles.row, { height }]}>
      <Leading kind={leading} color={cssColor(icons.color)} size={icons.size} />
      <Text accessibilityRole="header" numberOfLines={1} style={[styles.title, toTextStyle(titleStyle)]}>
        {title}
      </Text>
      <AppBarActions
        actions={actions}
        look={{ color: cssColor(actionIcons.color), size: actionIcons.size }}
      />
    </View>
  );
}

function Leading({ kind, color, size }: { kind: LeadingButton; color: string; size: number }) {
  const drawer = useDrawerControl();
  const canGoBack = useCanGoBack();
  if (kind === 'drawer' && drawer) {
    return (
      <View style={styles.leading}>
        <AppIconButton
          glyph="menu"
          label="Open navigation menu"
          color={color}
          size={size}
          onPress={drawer.open}
        />
      </View>
    );
  }
  if (kind === 'back' && canGoBack) {
    return (
      <View style={styles.leading}>
        <AppIconButton
          glyph="arrow-back"
          label="Navigate up"
          color={color}
          size={size}
          onPress={appNavigator.pop}
        />
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  leading: { width: leadingWidth, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginHorizontal: titleSpacing },
});
