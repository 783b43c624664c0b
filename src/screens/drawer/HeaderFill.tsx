// The drawer header's background, easing to a new theme colour instead of switching at once. React
// Native's own Animated eases it from JavaScript: no animation library for the drawer.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { HeaderFillProps } from './contracts';

const colorChange = { duration: 250, easing: Easing.bezier(0.4, 0, 0.2, 1), useNativeDriver: false };

export function HeaderFill({ fill, style, testID, children }: HeaderFillProps) {
  // The colour eased from, and how far the change to `fill` has come.
  const [from, setFrom] = useState(fill);
  const shown = useRef(fill);
  const [change] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (fill === shown.current) return;
    setFrom(shown.current);
    shown.current = fill;
    change.setValue(0);
    Animated.timing(change, { toValue: 1, ...colorChange }).start();
  }, [fill, change]);
  // Built once per change, so that a render during the change keeps the animation attached.
  const backgroundColor = useMemo(
    () => (from === fill ? fill : change.interpolate({ inputRange: [0, 1], outputRange: [from, fill] })),
    [from, fill, change],
  );
  return (
    <Animated.View testID={testID} style={[style, { backgroundColor }]}>
      {children}
    </Animated.View>
  );
}
