// Props that keep a mounted view out of reach: not touchable, not focusable, hidden from screen readers.
import type { ViewProps } from 'react-native';

import type { hiddenChildProps as nativeContract } from './hiddenChildProps';

// `inert` also takes the view's fields and buttons out of the tab order; react-native-web passes it on.
export const hiddenChildProps: typeof nativeContract = (hidden) =>
  hidden
    ? ({ pointerEvents: 'none', 'aria-hidden': true, inert: true } as ViewProps)
    : { pointerEvents: 'auto' };
