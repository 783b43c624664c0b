// The drawer's contracts, held by both twins of its motion and of its header fill.
import type { ReactNode } from 'react';
import type { PanResponderInstance, StyleProp, ViewStyle } from 'react-native';

import type { DragGeometry } from './drawerDrag';

export interface DrawerMotionListener {
  /** Whether the drawer is open (a person's choice: the menu button, a settled drag, back). */
  openChanged(open: boolean): void;
  /** Whether any of the panel is to be drawn: from a drag's start or an opening until it has slid shut. */
  shownChanged(shown: boolean): void;
}

/** The panel's progress (0 closed, 1 open) as it moves. */
export interface DrawerProgress {
  now(): number;
  /** Hears each step until the returned function is called. */
  listen(step: () => void): () => void;
}

export interface DrawerMotion {
  readonly progress: DrawerProgress;
  readonly open: () => void;
  readonly close: (options?: { readonly atOnce?: boolean }) => void;
  /** Handlers for the view over the whole screen: a swipe from the leading edge opens the drawer (phones). */
  readonly edgeSwipe?: PanResponderInstance;
  /** Handlers for the open panel and its scrim: a sideways drag moves it, and may close it (phones). */
  readonly panelDrag?: PanResponderInstance;
  setGeometry(geometry: DragGeometry): void;
  /** Releases the back entry of a drawer left open as its screen goes. */
  dispose(): void;
}

/** The drawer header's background, on phones and in browsers. */
export interface HeaderFillProps {
  readonly fill: string;
  readonly style: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: ReactNode;
}
