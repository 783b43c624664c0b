// "Network connection restored" at the foot of the gallery, with a REFRESH action; a swipe down
// dismisses it.
import { useMemo } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

const shownForMs = 20_000;
const dismissDistance = 24;

export interface ConnectionRestoredBarProps {
  readonly visible: boolean;
  readonly onDismiss: () => void;
  readonly onRefresh: () => void;
}

export function ConnectionRestoredBar({ visible, onDismiss, onRefresh }: ConnectionRestoredBarProps) {
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_, g) => {
          if (g.dy > dismissDistance) onDismiss();
        },
      }),
    [onDismiss],
  );
  return (
    <View style={styles.foot} pointerEvents="box-none" {...swipe.panHandlers}>
      <Snackbar
        visible={visible}
        onDismiss={onDismiss}
        duration={shownForMs}
        action={{ label: 'REFRESH', onPress: onRefresh }}
      >
        Network connection restored
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
