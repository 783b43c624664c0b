// A failure shown in place of content: a panel with the message, the detail and "Try again".
import { StyleSheet, Text, View } from 'react-native';
import { Button, Surface } from 'react-native-paper';

import { cssColor, localizedTextStyle, toTextStyle } from '../../theme';
import { useScreenTheme } from './ScreenTheme';

export interface ErrorRetryDialogProps {
  readonly message: string;
  /**
   * Only undefined leaves the detail out; an empty string still draws an empty text with its
   * bottom padding.
   */
  readonly detail?: string;
  readonly onRetry: () => void;
}

/**
 * Keeps no state of its own: pressing "Try again" only calls `onRetry`, and the panel stays until
 * the parent renders something else. It is laid out in the flow of its parent rather than as a
 * modal, so the rest of the screen stays usable.
 */
export function ErrorRetryDialog({ message, detail, onRetry }: ErrorRetryDialogProps) {
  // Throws outside a `ScreenThemeProvider`, so the panel has to be rendered within one.
  const theme = useScreenTheme();
  return (
    <View style={styles.inset}>
      <Surface
        accessibilityRole="alert"
        style={[styles.panel, { backgroundColor: cssColor(theme.dialogBackgroundColor) }]}
      >
        <Text style={[styles.title, toTextStyle(localizedTextStyle(theme, 'titleLarge'))]}>{message}</Text>
        {detail !== undefined && (
          <Text style={[styles.detail, toTextStyle(localizedTextStyle(theme, 'bodyMedium'))]}>{detail}</Text>
        )}
        <View style={styles.actions}>
          <Button mode="text" onPress={onRetry} textColor={cssColor(theme.colorScheme.primary)}>
            Try again
          </Button>
        </View>
      </Surface>
    </View>
  );
}

/**
 * The title keeps its own bottom padding, so it stays clear of the button when there is no detail.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: 40, paddingVertical: 24 },
  panel: { borderRadius: 4, elevation: 24 },
  title: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 20 },
  detail: { paddingHorizontal: 24, paddingBottom: 24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
});
