// Stands in for a shared-element flight from the tile: a black cover over the viewer fades out. A CSS
// animation on a view that never re-renders, so no frame of it runs script, it never restarts, and it
// moves nothing under the fingers.
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

export const AppearCover = memo(function AppearCover() {
  return <Animated.View style={[StyleSheet.absoluteFill, styles.cover, fadeOut]} pointerEvents="none" />;
});

const fadeOut = {
  animationName: { from: { opacity: 1 }, to: { opacity: 0 } },
  animationDuration: 220,
  animationFillMode: 'forwards',
} as const;

const styles = StyleSheet.create({
  cover: { backgroundColor: 'black', opacity: 0 },
});
