// Props that keep a mounted view out of reach: not touchable, not focusable, hidden from screen readers.
import type { ViewProps } from 'react-native';

import type { HiddenChildProps } from './hiddenChildPropsTypes';

// `inert` also takes the view's fields and buttons out of the tab order; react-native-web passes it on.
export const hiddenChildProps: HiddenChildProps = (hidden) =>
  hidden
    ? ({ pointerEvents: 'none', 'aria-hidden': true, inert: true } as ViewProps)
    : { pointerEvents: 'auto' };
