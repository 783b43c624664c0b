// The search panel over the right part of an app bar: revealed from the right edge in 400 ms, the
// field's leading part first; closed, it has no width and the bar beneath is fully usable.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useControllerState } from '@/state/hooks';
import { cssColor } from '@/theme';

import { hiddenChildProps } from './hiddenChildProps';
import { useScreenSearch } from './ScreenSearch';
import { SearchField } from './SearchField';

export const overlayRevealMs = 400;
const standardEase = Easing.bezier(0.25, 0.1, 0.25, 1);

/**
 * The field stays mounted while the overlay is closed, so it remains attached to the bar's focus
 * handle and can take focus at the next opening.
 */
export function SearchOverlay({ height }: { height: number }) {
  const { bar, theme } = useScreenSearch();
  const open = useControllerState(bar).kind !== 'SearchBarClosed';
  const { width } = useWindowDimensions();
  // Starts at the end that matches the current state, so an overlay mounted already open appears
  // at full width at once.
  const revealed = useState(() => new Animated.Value(open ? 1 : 0))[0];
  useEffect(() => {
    const reveal = Animated.timing(revealed, {
      toValue: open ? 1 : 0,
      duration: overlayRevealMs,
      easing: standardEase,
      useNativeDriver: false,
    });
    reveal.start();
    // Stopping keeps the value reached, so closing halfway through the reveal runs back from there
    // instead of jumping.
    return () => reveal.stop();
  }, [revealed, open]);

  // The box grows from the right while the panel inside keeps the full window width, pinned to the
  // box's left edge. In a window 400 wide, at a value of 0.5, the box covers the right 200 and
  // shows the panel's left 200.
  return (
    <View testID="search-overlay" style={[styles.anchor, { height }]} {...hiddenChildProps(!open)}>
      <Animated.View
        style={[
          styles.box,
          { height, width: revealed.interpolate({ inputRange: [0, 1], outputRange: [0, width] }) },
        ]}
      >
        <View
          style={[
            styles.panel,
            { width, height, borderBottomColor: cssColor(theme.colorScheme.onBackground) },
          ]}
        >
          <SearchField />
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * `flex-end` holds the box to the right edge, and its hidden overflow cuts off the part of the
 * panel not yet revealed.
 */
const styles = StyleSheet.create({
  anchor: { position: 'absolute', top: 0, right: 0, left: 0, alignItems: 'flex-end' },
  box: { overflow: 'hidden' },
  panel: { position: 'absolute', left: 0, top: 0, backgroundColor: 'white', borderBottomWidth: 0.3 },
});
