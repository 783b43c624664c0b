// The dashboard's app bar: part of the scrolled content, its toolbar fading as it scrolls away.
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenTheme } from '@/components/ScreenTheme';
import { shadowStyle } from '@/components/shadowStyle';
import type { DashboardConfig } from '@/config/records';
import { AppBarToolbar, toolbarRowStyle } from '@/screens/frame/AppBarToolbar';
import { buildActionList, offersSearch } from '@/screens/frame/buildActionList';
import { leadingButtonFor } from '@/screens/frame/leadingButton';
import { LazySearchOverlay } from '@/screens/frame/searchLayer';
import { appBarBackgroundOf, cssColor } from '@/theme';

import { dashboardBarElevation } from './dashboardBarElevation';
import type { ToolbarFade } from './toolbarFade';

export interface DashboardAppBarProps {
  readonly config: DashboardConfig;
  /** Fades the toolbar as the content scrolls, the bar included. */
  readonly fade: ToolbarFade;
  readonly scrolledUnder: boolean;
}

export function DashboardAppBar({ config, fade, scrolledUnder }: DashboardAppBarProps) {
  const theme = useScreenTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="dashboard-app-bar"
      style={[
        styles.bar,
        { paddingTop: insets.top, backgroundColor: cssColor(appBarBackgroundOf(theme)) },
        shadowStyle(dashboardBarElevation(scrolledUnder, theme)),
      ]}
    >
      {/* The background's two decoration layers (a header picture or colour) are drawn only when they
          have something to show; no configuration gives them anything yet, so there are none. */}
      {fade.renderFaded(
        <AppBarToolbar
          title={config.title}
          leading={leadingButtonFor(config.navigationStyle)}
          actions={buildActionList(config)}
          theme={theme}
        />,
        toolbarRowStyle(config.toolbarHeight),
      )}
      {offersSearch(config) && (
        <View
          style={[styles.overlay, { top: insets.top, height: config.toolbarHeight }]}
          pointerEvents="box-none"
        >
          <LazySearchOverlay height={config.toolbarHeight} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the grid, so that the shadow falls on it.
  bar: { zIndex: 1 },
  overlay: { position: 'absolute', left: 0, right: 0 },
});
