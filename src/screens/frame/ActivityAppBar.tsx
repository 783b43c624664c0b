// The fixed app bar of an activity screen: the toolbar's row itself, below the status bar, with a top
// layer left for an overlay (search) laid over the bar.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenTheme } from '@/components/ScreenTheme';
import { shadowStyle } from '@/components/shadowStyle';
import type { ActivityConfig } from '@/config/records';
import { appBarBackgroundOf, cssColor } from '@/theme';

import { appBarElevationOf, defaultAppBarElevation } from './appBarElevation';
import { AppBarToolbar, toolbarRowStyle } from './AppBarToolbar';
import { buildActionList } from './buildActionList';
import { leadingButtonFor } from './leadingButton';

export interface ActivityAppBarProps {
  readonly config: ActivityConfig;
  readonly overlay?: ReactNode;
}

export function ActivityAppBar({ config, overlay }: ActivityAppBarProps) {
  const theme = useScreenTheme();
  const insets = useSafeAreaInsets();
  const elevation = appBarElevationOf(theme) ?? defaultAppBarElevation;
  return (
    <View
      testID="activity-app-bar"
      style={[
        styles.stack,
        toolbarRowStyle(undefined, insets.top),
        { backgroundColor: cssColor(appBarBackgroundOf(theme)) },
        shadowStyle(elevation),
      ]}
    >
      <AppBarToolbar
        title={config.title}
        leading={leadingButtonFor(config.navigationStyle)}
        actions={buildActionList(config)}
        theme={theme}
      />
      {overlay !== undefined && (
        // Touches the overlay leaves go through to the bar beneath.
        <View style={[StyleSheet.absoluteFill, { top: insets.top }]} pointerEvents="box-none">
          {overlay}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the content, so that the shadow falls on it.
  stack: { zIndex: 1 },
});
