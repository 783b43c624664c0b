// The drawer header's background, easing to a new theme colour instead of switching at once.
import Animated, { Easing, useAnimatedStyle, withTiming } from 'react-native-reanimated';

import type { HeaderFillProps } from './headerFillTypes';

const colorChange = { duration: 250, easing: Easing.bezier(0.4, 0, 0.2, 1) };

export function HeaderFill({ fill, style, testID, children }: HeaderFillProps) {
  const animatedFill = useAnimatedStyle(() => ({ backgroundColor: withTiming(fill, colorChange) }), [fill]);
  return (
    <Animated.View testID={testID} style={[style, animatedFill]}>
      {children}
    </Animated.View>
  );
}
