// Browsers: the band sweeps by a CSS animation, with no script running on every frame.
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { cssColor, withOpacity } from '@/theme';

import type { LinearProgressBarProps } from './contracts';

// react-native-web turns these into a keyframes rule from a style sheet only (an inline style drops
// them); React Native's types do not know them.
const sweeping = {
  animationKeyframes: [{ '0%': { left: '-40%' }, '100%': { left: '100%' } }],
  animationDuration: '1200ms',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

export function LinearProgressBar({ color, height = 4 }: LinearProgressBarProps) {
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Searching"
      style={[styles.track, { height, backgroundColor: cssColor(withOpacity(color, 0.24)) }]}
    >
      <View style={[styles.band, styles.sweeping, { backgroundColor: cssColor(color) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, width: '40%' },
  sweeping,
});
