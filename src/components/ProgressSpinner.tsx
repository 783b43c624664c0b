// The screens' indeterminate progress: the platform spinner in the theme's primary colour. On the web it
// turns by CSS; a script-animated one would cost a render every frame while the screen opens.
import { ActivityIndicator, StyleSheet } from 'react-native';

import { cssColor } from '@/theme';

import type { ProgressSpinnerProps } from './contracts';

export function ProgressSpinner({ theme, label, size = 24, centred = false }: ProgressSpinnerProps) {
  return (
    <ActivityIndicator
      accessibilityLabel={label}
      size={size}
      color={cssColor(theme.colorScheme.primary)}
      // Its own view centres it: placed over the parent, it needs no view of ours around it. That view
      // lets touches through without `pointerEvents: 'none'` of its own, which would keep it a native
      // view; the spinner itself takes none.
      style={centred ? styles.centred : undefined}
      pointerEvents={centred ? 'none' : undefined}
    />
  );
}

const styles = StyleSheet.create({
  centred: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
