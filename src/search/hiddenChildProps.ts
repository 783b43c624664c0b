// Props that keep a mounted view out of reach: not touchable, not focusable, hidden from screen readers.
import { Platform } from 'react-native';
import type { ViewProps } from 'react-native';

export function hiddenChildProps(hidden: boolean): ViewProps {
  if (!hidden) return { pointerEvents: 'auto' };
  // In browsers `inert` also takes the view's fields and buttons out of the tab order;
  // react-native-web passes it on.
  if (Platform.OS === 'web') return { pointerEvents: 'none', 'aria-hidden': true, inert: true } as ViewProps;
  return {
    pointerEvents: 'none',
    importantForAccessibility: 'no-hide-descendants',
    accessibilityElementsHidden: true,
  };
}
