// A failure shown in place of content: a panel with the message, the detail and "Try again".
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { cssColor, localizedTextStyle, toTextStyle } from '@/theme';

import { AlertPanel } from './AlertPanel';
import { useScreenTheme } from './ScreenTheme';

export interface ErrorRetryDialogProps {
  readonly message: string;
  /**
   * Left out, no detail row is drawn; an empty string still draws one, with its padding.
   */
  readonly detail?: string;
  readonly onRetry: () => void;
}

/**
 * The actions row is always passed, so AlertPanel's children are never undefined and the title
 * keeps its spacing for content even without a detail. Like the panel, this has to be drawn under
 * a ScreenThemeProvider.
 */
export function ErrorRetryDialog({ message, detail, onRetry }: ErrorRetryDialogProps) {
  const theme = useScreenTheme();
  return (
    <AlertPanel title={message}>
      {detail !== undefined && (
        <Text style={[styles.detail, toTextStyle(localizedTextStyle(theme, 'bodyMedium'))]}>{detail}</Text>
      )}
      <View style={styles.actions}>
        <Button mode="text" onPress={onRetry} textColor={cssColor(theme.colorScheme.primary)}>
          Try again
        </Button>
      </View>
    </AlertPanel>
  );
}

/**
 * The detail has no top padding because the title's 20 below already separates them.
 */
const styles = StyleSheet.create({
  detail: { paddingHorizontal: 24, paddingBottom: 24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
});
