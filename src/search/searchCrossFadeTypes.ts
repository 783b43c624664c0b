// The cross-fade of a screen's content with its search results; `SearchCrossFade` on phones and in browsers.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export const crossFadeMs = 200;

export interface SearchCrossFadeProps {
  readonly showResults: boolean;
  readonly content: ReactNode;
  readonly results: ReactNode;
  /** Where the results lie over the content; all of it unless given. */
  readonly resultsStyle?: StyleProp<ViewStyle>;
  /** The fixed frame fills its content area and clips to it; the dashboard's grid sizes itself. */
  readonly layout: 'frame' | 'dashboard';
}
