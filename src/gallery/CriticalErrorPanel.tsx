// In place of the content when the screen meets a state it does not know: a title and nothing else.
import { StyleSheet, Text, View } from 'react-native';
import { Surface } from 'react-native-paper';

import { useScreenTheme } from '../screens/frame/ScreenTheme';
import { cssColor, localizedTextStyle, toTextStyle } from '../theme';

export function CriticalErrorPanel() {
  const theme = useScreenTheme();
  return (
    <View style={styles.inset}>
      <Surface
        accessibilityRole="alert"
        style={[styles.panel, { backgroundColor: cssColor(theme.dialogBackgroundColor) }]}
      >
        <Text style={[styles.title, toTextStyle(localizedTextStyle(theme, 'titleLarge'))]}>
          Critical error
        </Text>
      </Surface>
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 40, paddingVertical: 24 },
  panel: { borderRadius: 4, elevation: 24 },
  title: { padding: 24 },
});
