// The 56-high row of an app bar: leading button, title, actions. The bar's own view is the row
// (`toolbarRowStyle`), so that the toolbar adds no view of its own around them.
import { StyleSheet, Text, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { AppIconButton } from '@/components/AppIconButton';
import type { ActionItem } from '@/config/records';
import { appNavigator } from '@/navigation/appNavigation';
import type { Theme } from '@/theme';
import { appBarIconsOf, appBarTitleStyleOf, cssColor, toTextStyle } from '@/theme';

import { AppBarActions } from './AppBarActions';
import { useDrawerControl } from './DrawerControl';
import type { LeadingButton } from './leadingButton';
import { useCanGoBack } from './useCanGoBack';

/**
 * Also the height of the search overlay in `ActivityScaffold`, so bar and overlay change together.
 */
export const toolbarHeight = 56;
const titleSpacing = 16;
/**
 * With a leading button the title starts 56 + 16 = 72 from the left edge; without one, at 16.
 */
const leadingWidth = 56;

export interface AppBarToolbarProps {
  readonly title: string;
  readonly leading: LeadingButton;
  readonly actions: readonly ActionItem[];
  readonly theme: Theme;
}

/** The layout of the view that holds the toolbar: a row `height` high below `top` (the status bar). */
export function toolbarRowStyle(height: number = toolbarHeight, top = 0): ViewStyle {
  return { ...styles.row, paddingTop: top, height: top + height };
}

/** The toolbar's content, laid out by its parent's `toolbarRowStyle`. */
export function AppBarToolbar({ title, leading, actions, theme }: AppBarToolbarProps) {
  const icons = appBarIconsOf(theme);
  const actionIcons = theme.appBarTheme?.actionsIconTheme ?? icons;
  const titleStyle = appBarTitleStyleOf(theme);
  return (
    <>
      <Leading kind={leading} color={cssColor(icons.color)} size={icons.size} />
      <Text accessibilityRole="header" numberOfLines={1} style={[styles.title, toTextStyle(titleStyle)]}>
        {title}
      </Text>
      <AppBarActions
        actions={actions}
        look={{ color: cssColor(actionIcons.color), size: actionIcons.size }}
      />
    </>
  );
}

/**
 * Draws the leading button only when it can do something. `drawer` needs a drawer control from the
 * surrounding screen, and `back` needs somewhere to go back to. Neither falls back to the other:
 * `drawer` without a control gives no button even if going back is possible. Returning null drops
 * the slot too, so the title moves left.
 */
function Leading({ kind, color, size }: { kind: LeadingButton; color: string; size: number }) {
  // Both hooks run whatever `kind` is, because hooks must be called in the same order on each
  // render.
  const drawer = useDrawerControl();
  const canGoBack = useCanGoBack();
  const button =
    kind === 'drawer' && drawer
      ? { glyph: 'menu' as const, label: 'Open navigation menu', onPress: drawer.open }
      : kind === 'back' && canGoBack
        ? { glyph: 'arrow-back' as const, label: 'Navigate up', onPress: appNavigator.pop }
        : undefined;
  if (!button) return null;
  return (
    <View style={styles.leading}>
      <AppIconButton {...button} color={color} size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  leading: { width: leadingWidth, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginHorizontal: titleSpacing },
});
