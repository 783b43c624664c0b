// The props of the search views that have a web twin: the one contract the phone view and the
// browser's both hold to, in a module neither twin owns.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Argb } from '@/theme';

/** An indeterminate linear progress bar. */
export interface LinearProgressBarProps {
  readonly color: Argb;
  readonly height?: number;
}

export const crossFadeMs = 200;

/** The cross-fade of a screen's content with its search results. */
export interface SearchCrossFadeProps {
  readonly showResults: boolean;
  readonly content: ReactNode;
  readonly results: ReactNode;
  /** Where the results lie over the content; all of it unless given. */
  readonly resultsStyle?: StyleProp<ViewStyle>;
  /** The fixed frame fills its content area and clips to it; the dashboard's grid sizes itself. */
  readonly layout: 'frame' | 'dashboard';
}
