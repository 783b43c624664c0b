// Phones: the toolbar's fade follows the scroll on the UI thread, through an animated value driven
// natively by the scroll view's events.
import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, ScrollView } from 'react-native';
import type { ViewStyle } from 'react-native';

import type { ScrollListener, ToolbarFade } from './toolbarFadeTypes';
import { toolbarOpacityRange } from './toolbarOpacity';

export type { ScrollListener, ToolbarFade };

/**
 * The scroll view whose events drive the fade: what `Animated.ScrollView` draws without a refresh
 * control, made here so that its wrapper and the refresh control it loads (the dashboard has none)
 * stay off the first screen.
 */
export const FadingScrollView = Animated.createAnimatedComponent(ScrollView);

export function useToolbarFade(
  initialOffset: number,
  toolbarHeight: number,
  listener: ScrollListener,
): ToolbarFade {
  const [scrolled] = useState(() => new Animated.Value(initialOffset));
  const opacity = useMemo(
    () => scrolled.interpolate({ ...toolbarOpacityRange(toolbarHeight), extrapolate: 'clamp' }),
    [scrolled, toolbarHeight],
  );
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrolled } } }], {
    useNativeDriver: true,
    listener,
  });
  return {
    onScroll,
    renderFaded: (children: ReactNode, layout?: ViewStyle) => (
      <Animated.View testID="dashboard-toolbar" style={[layout, { opacity }]}>
        {children}
      </Animated.View>
    ),
  };
}
