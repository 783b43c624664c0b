// The screens' indeterminate progress in the browser: one ring turning by CSS, in the theme's primary
// colour. The platform spinner is two views and a drawing, drawn once per grid tile as a screen opens.
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { cssColor, withOpacity } from '@/theme';

import type { ProgressSpinnerProps } from './contracts';

export function ProgressSpinner({ theme, label, size = 24, centred = false }: ProgressSpinnerProps) {
  const { primary } = theme.colorScheme;
  const ring: ViewStyle = {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: Math.max(2, Math.round(size / 8)),
    borderColor: cssColor(withOpacity(primary, 0.2)),
    borderTopColor: cssColor(primary),
  };
  const spinner = (
    <View
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={1}
      accessibilityLabel={label}
      style={[styles.turning, ring]}
    />
  );
  return centred ? (
    <View style={styles.centred} pointerEvents="none">
      {spinner}
    </View>
  ) : (
    spinner
  );
}

// react-native-web's CSS animation properties, which React Native's style types do not know.
const turning = {
  animationKeyframes: [
    { '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: '360deg' }] } },
  ],
  animationDuration: '0.75s',
  animationIterationCount: 'infinite',
  animationTimingFunction: 'linear',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  turning,
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
