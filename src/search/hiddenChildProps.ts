// Props that keep a mounted view out of reach: not touchable, not focusable, hidden from screen readers.
import type { HiddenChildProps } from './hiddenChildPropsTypes';

export const hiddenChildProps: HiddenChildProps = (hidden) =>
  hidden
    ? {
        pointerEvents: 'none',
        importantForAccessibility: 'no-hide-descendants',
        accessibilityElementsHidden: true,
      }
    : { pointerEvents: 'auto' };
