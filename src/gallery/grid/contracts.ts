// What the gallery grid asks of its views that have a web twin (FlashList and pull-to-refresh on
// phones, plain views in browsers): the one contract both twins hold to, in a module neither owns.
import type { ReactElement, ReactNode, Ref } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, RefreshControlProps } from 'react-native';

export interface CellGridHandle {
  scrollToOffset(options: { offset: number; animated?: boolean }): void;
}

export interface CellGridProps<T> {
  readonly ref?: Ref<CellGridHandle>;
  readonly testID?: string;
  readonly data: readonly T[];
  readonly columns: number;
  /** Between columns and between rows. */
  readonly spacing: number;
  readonly keyOf: (item: T) => string;
  /** A square cell; it fills the frame it is given. */
  readonly renderCell: (index: number) => ReactNode;
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly refreshControl?: ReactElement<RefreshControlProps>;
}

export interface PullToRefreshProps {
  readonly onRefresh: () => Promise<void>;
  /** Whether the list is scrolled to its top, where a pull starts. */
  readonly isAtTop: () => boolean;
  readonly color: string;
  readonly children: (refreshControl: ReactElement<RefreshControlProps> | undefined) => ReactNode;
}
