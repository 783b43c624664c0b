import { useEffect } from 'react';
import { Text } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { cssColor, localizedTextStyle, toTextStyle } from '../../theme';
import type { Theme } from '../../theme';

export interface WallpaperMessage {
  readonly id: number;
  readonly text: string;
  readonly tone: 'success' | 'error';
}

export const messageDurationMs = 4000;
const dismissDistance = 24;

export interface WallpaperMessageBarProps {
  readonly message: WallpaperMessage;
  readonly theme: Theme;
  readonly onDismiss: (id: number) => void;
}

/** A message bar over the viewer's foot: it goes after 4 seconds or when swiped down. */
export function WallpaperMessageBar({ message, theme, onDismiss }: WallpaperMessageBarProps) {
  const { id, text, tone } = message;
  const { primary, onPrimary, error, onError } = theme.colorScheme;
  const [background, foreground] = tone === 'success' ? [primary, onPrimary] : [error, onError];
  const offset = useSharedValue(0);

  useEffect(() => {
    const timer = setTimeout(() => onDismiss(id), messageDurationMs);
    return () => clearTimeout(timer);
  }, [id, onDismiss]);

  const swipeDown = Gesture.Pan()
    .activeOffsetY(8)
    .onUpdate((event) => {
      offset.value = Math.max(0, event.translationY);
    })
    .onEnd((event) => {
      if (event.translationY > dismissDistance) runOnJS(onDismiss)(id);
      else offset.value = withTiming(0);
    });

  const moved = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  return (
    <GestureDetector gesture={swipeDown}>
      <Animated.View
        accessibilityRole="alert"
        testID="wallpaper-message"
        style={[{ backgroundColor: cssColor(background), paddingHorizontal: 16, paddingVertical: 14 }, moved]}
      >
        <Text
          style={[toTextStyle(localizedTextStyle(theme, 'titleMedium')), { color: cssColor(foreground) }]}
        >
          {text}
        </Text>
      </Animated.View>
    </GestureDetector>
  );
}
