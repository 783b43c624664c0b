// What the gallery grid needs of pull-to-refresh, on phones and in browsers.
import type { ReactElement, ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';

export interface PullToRefreshProps {
  readonly onRefresh: () => Promise<void>;
  /** Whether the list is scrolled to its top, where a pull starts. */
  readonly isAtTop: () => boolean;
  readonly color: string;
  readonly children: (refreshControl: ReactElement<RefreshControlProps> | undefined) => ReactNode;
}
