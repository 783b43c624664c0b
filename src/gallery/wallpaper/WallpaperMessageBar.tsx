/*
 * Draws one message in the colours of its tone and reports its id through onDismiss, from a timer
 * or a swipe. It does not hide itself: the bar stays until its owner stops rendering it.
 */
import { useCallback, useEffect } from 'react';
import { Text, View } from 'react-native';

import { SwipeDownToDismiss } from '@/components/SwipeDownToDismiss';
import { cssColor, localizedTextStyle, toTextStyle } from '@/theme';
import type { Theme } from '@/theme';

export interface WallpaperMessage {
  /**
   * Also restarts the timer: the same text shown again needs a new id to get its full time.
   */
  readonly id: number;
  readonly text: string;
  readonly tone: 'success' | 'error';
}

export const messageDurationMs = 4000;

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
  const dismiss = useCallback(() => onDismiss(id), [id, onDismiss]);

  // An onDismiss that changes identity on each render would restart the wait each time, so callers
  // should keep it stable. The cleanup stops an old message's timer from firing after another has
  // replaced it.
  useEffect(() => {
    const timer = setTimeout(() => onDismiss(id), messageDurationMs);
    return () => clearTimeout(timer);
  }, [id, onDismiss]);

  return (
    <SwipeDownToDismiss
      onDismiss={dismiss}
      style={{ backgroundColor: cssColor(background), paddingHorizontal: 16, paddingVertical: 14 }}
    >
      <View accessibilityRole="alert" testID="wallpaper-message">
        <Text
          style={[toTextStyle(localizedTextStyle(theme, 'titleMedium')), { color: cssColor(foreground) }]}
        >
          {text}
        </Text>
      </View>
    </SwipeDownToDismiss>
  );
}
