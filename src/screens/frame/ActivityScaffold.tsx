// The frame of every activity screen but the dashboard: the fixed app bar above the content area,
// which keeps the bar (and its back) when the content fails to render.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ActivityConfig } from '@/config/records';
import { ScreenErrorBoundary } from '@/diagnostics/ScreenErrorBoundary';

import { ActivityAppBar } from './ActivityAppBar';
import { toolbarHeight } from './AppBarToolbar';
import { offersSearch } from './buildActionList';
import { ScreenFrame } from './ScreenFrame';
import { LazySearchOverlay, SearchContent, SearchScope } from './searchLayer';

export function ActivityScaffold({ config, children }: { config: ActivityConfig; children: ReactNode }) {
  const search = offersSearch(config);
  return (
    <ScreenFrame config={config}>
      <SearchScope config={config}>
        <ActivityAppBar
          config={config}
          overlay={search ? <LazySearchOverlay height={toolbarHeight} /> : undefined}
        />
        <View testID="activity-content" style={styles.content}>
          <ScreenErrorBoundary>
            {search ? <SearchContent layout="frame">{children}</SearchContent> : children}
          </ScreenErrorBoundary>
        </View>
      </SearchScope>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
