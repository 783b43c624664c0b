// Message bars leave when swiped down: the bar follows the finger and goes past a short distance.
import type { ReactNode } from 'react';
import { useMemo, useState } from 'react';
import { Animated, PanResponder } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The limit is exclusive: a release at 24 lets the bar slide back, one at 25 dismisses it.
 */
const dismissDistance = 24;

export interface SwipeDownToDismissProps {
  readonly onDismiss: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

export function SwipeDownToDismiss({ onDismiss, style, children }: SwipeDownToDismissProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const responder = useMemo(
    () =>
      PanResponder.create({
        // The bar claims a touch only past 8 downward and when it moves more down than sideways,
        // so taps stay with the children; 10 down with 12 across is not claimed.
        onMoveShouldSetPanResponder: (_, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        // Clamped at 0, so an upward drag cannot lift the bar above its resting place.
        onPanResponderMove: (_, g) => offset.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_, g) => {
          if (g.dy > dismissDistance) onDismiss();
          Animated.timing(offset, { toValue: 0, duration: 150, useNativeDriver: false }).start();
        },
        // A gesture taken over by another responder never dismisses.
        onPanResponderTerminate: () => offset.setValue(0),
      }),
    [offset, onDismiss],
  );
  return (
    <Animated.View style={[style, { transform: [{ translateY: offset }] }]} {...responder.panHandlers}>
      {children}
    </Animated.View>
  );
}
