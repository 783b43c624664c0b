// Pull-to-refresh on the phones: the platform's own refresh control, spinning until refresh settles.
import { useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { RefreshControl } from 'react-native';
import type { RefreshControlProps } from 'react-native';

export interface PullToRefreshProps {
  readonly onRefresh: () => Promise<void>;
  /** Whether the list is scrolled to its top, where a pull starts. */
  readonly isAtTop: () => boolean;
  readonly color: string;
  readonly children: (refreshControl: ReactElement<RefreshControlProps> | undefined) => ReactNode;
}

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
