// What the gallery asks of its cell grid; FlashList draws it on phones, a plain windowed grid in browsers.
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
