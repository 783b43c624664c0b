// What the gallery asks of its cell grid; FlashList draws it on phones, a plain windowed grid in browsers.
import type { ReactElement, ReactNode, Ref } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, RefreshControlProps, ViewStyle } from 'react-native';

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
  /**
   * A square cell. Given a `frame`, the cell's own outermost view takes it, which places the cell (the
   * browser grid: one view fewer for each cell a scroll brings in); without one, it fills its parent.
   */
  readonly renderCell: (index: number, frame?: ViewStyle) => ReactNode;
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly refreshControl?: ReactElement<RefreshControlProps>;
}
