// The frame of every activity screen but the dashboard: the fixed app bar above the content area.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ActivityConfig } from '../../config/records';
import { ActivityAppBar } from './ActivityAppBar';
import { ScreenFrame } from './ScreenFrame';

export function ActivityScaffold({ config, children }: { config: ActivityConfig; children: ReactNode }) {
  return (
    <ScreenFrame config={config}>
      <ActivityAppBar config={config} />
      <View testID="activity-content" style={styles.content}>
        {children}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
