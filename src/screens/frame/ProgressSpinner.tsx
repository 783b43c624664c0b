// The screens' indeterminate progress: the platform spinner in the theme's primary colour. On the web it
// turns by CSS; a script-animated one would cost a render every frame while the screen opens.
import { ActivityIndicator, StyleSheet } from 'react-native';

import { cssColor } from '../../theme';
import type { ProgressSpinnerProps } from './progressSpinnerTypes';

export function ProgressSpinner({ theme, label, size = 24, overlay = false }: ProgressSpinnerProps) {
  return (
    <ActivityIndicator
      accessibilityLabel={label}
      size={size}
      color={cssColor(theme.colorScheme.primary)}
      // The indicator centres its spinner in its own view, which then fills the parent.
      style={overlay ? StyleSheet.absoluteFill : undefined}
      pointerEvents={overlay ? 'none' : undefined}
    />
  );
}
