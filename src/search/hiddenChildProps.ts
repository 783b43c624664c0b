// Props that keep a mounted view out of reach: not touchable, not focusable, hidden from screen readers.
import type { ViewProps } from 'react-native';

export function hiddenChildProps(hidden: boolean): ViewProps {
  return hidden
    ? {
        pointerEvents: 'none',
        importantForAccessibility: 'no-hide-descendants',
        accessibilityElementsHidden: true,
      }
    : { pointerEvents: 'auto' };
}
