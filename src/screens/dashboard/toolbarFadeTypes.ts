import type { ReactElement, ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollListener = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** The dashboard toolbar's fade as the bar scrolls away (see toolbarOpacity). */
export interface ToolbarFade {
  /** The scroll view's handler; it calls the listener given to the hook as well. */
  readonly onScroll: ScrollListener;
  /** Wraps the toolbar in the view that fades. */
  readonly renderFaded: (toolbar: ReactNode) => ReactElement;
}
