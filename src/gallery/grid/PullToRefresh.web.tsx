// Pull-to-refresh in the browser, which has no refresh control: a downward drag that starts at the
// top of the list and goes past the threshold shows the indicator and refreshes.
import { useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Surface } from 'react-native-paper';

import type { PullToRefreshProps } from './contracts';

const pullThreshold = 70;

export function PullToRefresh({ onRefresh, isAtTop, color, children }: PullToRefreshProps) {
  const [refreshing, setRefreshing] = useState(false);
  const pull = useRef<{ startY: number; armed: boolean } | undefined>(undefined);

  const pageY = (event: GestureResponderEvent) =>
    event.nativeEvent.touches[0]?.pageY ?? event.nativeEvent.pageY;

  const onTouchStart = (event: GestureResponderEvent) => {
    pull.current = isAtTop() && !refreshing ? { startY: pageY(event), armed: false } : undefined;
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    const current = pull.current;
    if (!current) return;
    if (!isAtTop()) pull.current = undefined;
    else current.armed = pageY(event) - current.startY > pullThreshold;
  };
  const onTouchEnd = () => {
    const armed = pull.current?.armed === true;
    pull.current = undefined;
    if (!armed) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };

  return (
    <View
      style={styles.fill}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => (pull.current = undefined)}
    >
      {children(undefined)}
      {refreshing && (
        // Paper's Surface drops its testID under the app's theme: the row carries it.
        <View style={styles.indicatorRow} pointerEvents="none" testID="refresh-indicator">
          <Surface style={styles.indicator}>
            <ActivityIndicator size={20} color={color} />
          </Surface>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicatorRow: { position: 'absolute', top: 16, left: 0, right: 0, alignItems: 'center' },
  indicator: { borderRadius: 20, padding: 8, elevation: 4 },
});
