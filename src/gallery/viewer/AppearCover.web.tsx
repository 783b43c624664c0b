// The browser's appear cover: the same black fade as the phones', as react-native-web's own keyframes
// rule. An animated component of Reanimated would be set up on every opening of the viewer, inside
// the tap's task that the opening picture waits on.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

export const AppearCover = memo(function AppearCover() {
  return <View style={[StyleSheet.absoluteFill, styles.cover]} pointerEvents="none" />;
});

// react-native-web turns these into a keyframes rule from a style sheet only (an inline style drops
// them); React Native's types do not know them.
const cover = {
  backgroundColor: 'black',
  opacity: 0,
  animationKeyframes: [{ from: { opacity: 1 }, to: { opacity: 0 } }],
  animationDuration: '220ms',
  animationFillMode: 'forwards',
} as unknown as ViewStyle;

const styles = StyleSheet.create({ cover });
