// Browsers: the scroll handler writes the toolbar's opacity straight to its element. React Native's
// Animated would do the same, but it brings its whole library (animated lists included) into the
// start-up script for this one value.
import { useRef } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import type { ScrollListener, ToolbarFade } from './toolbarFadeTypes';
import { toolbarOpacity } from './toolbarOpacity';

export type { ScrollListener, ToolbarFade };

export const FadingScrollView = ScrollView;

export function useToolbarFade(
  initialOffset: number,
  toolbarHeight: number,
  listener: ScrollListener,
): ToolbarFade {
  // react-native-web's views hand their element to refs.
  const toolbar = useRef<View & Partial<HTMLElement>>(null);
  return {
    onScroll: (event) => {
      toolbar.current?.style?.setProperty(
        'opacity',
        String(toolbarOpacity(event.nativeEvent.contentOffset.y, toolbarHeight)),
      );
      listener(event);
    },
    renderFaded: (children: ReactNode, layout?: ViewStyle) => (
      <View
        ref={toolbar}
        testID="dashboard-toolbar"
        style={[layout, { opacity: toolbarOpacity(initialOffset, toolbarHeight) }]}
      >
        {children}
      </View>
    ),
  };
}
