// "Network connection restored" at the foot of the gallery, with a REFRESH action; a swipe down
// dismisses it.
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { SwipeDownToDismiss } from '@/components/SwipeDownToDismiss';

const shownForMs = 20_000;

export interface ConnectionRestoredBarProps {
  readonly visible: boolean;
  readonly onDismiss: () => void;
  readonly onRefresh: () => void;
}

export function ConnectionRestoredBar({ visible, onDismiss, onRefresh }: ConnectionRestoredBarProps) {
  // Drawn from its first showing on (it animates out when hidden), not while the gallery opens.
  const [shownOnce, setShownOnce] = useState(visible);
  if (visible && !shownOnce) setShownOnce(true);
  if (!shownOnce) return null;
  return (
    <SwipeDownToDismiss style={styles.foot} onDismiss={onDismiss}>
      <Snackbar
        visible={visible}
        onDismiss={onDismiss}
        duration={shownForMs}
        action={{ label: 'REFRESH', onPress: onRefresh }}
      >
        Network connection restored
      </Snackbar>
    </SwipeDownToDismiss>
  );
}

const styles = StyleSheet.create({
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
