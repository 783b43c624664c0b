import type { ReactElement, ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ViewStyle } from 'react-native';

export type ScrollListener = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** The dashboard toolbar's fade as the bar scrolls away (see toolbarOpacity). */
export interface ToolbarFade {
  /** The scroll view's handler; it calls the listener given to the hook as well. */
  readonly onScroll: ScrollListener;
  /** Wraps the toolbar in the view that fades, laid out with `layout` (the toolbar's row). */
  readonly renderFaded: (toolbar: ReactNode, layout?: ViewStyle) => ReactElement;
}
