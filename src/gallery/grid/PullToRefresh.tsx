// Pull-to-refresh on the phones: the platform's own refresh control, spinning until refresh settles.
import { useState } from 'react';
import { RefreshControl } from 'react-native';

import type { PullToRefreshProps } from './contracts';

export function PullToRefresh({ onRefresh, color, children }: PullToRefreshProps) {
  const [refreshing, setRefreshing] = useState(false);
  const start = () => {
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };
  return children(
    <RefreshControl refreshing={refreshing} onRefresh={start} colors={[color]} tintColor={color} />,
  );
}
