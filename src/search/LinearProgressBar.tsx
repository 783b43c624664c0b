// An indeterminate linear progress bar: a band of the primary colour sweeping over a pale track.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { cssColor, withOpacity } from '@/theme';

import type { LinearProgressBarProps } from './contracts';

export function LinearProgressBar({ color, height = 4 }: LinearProgressBarProps) {
  // Zero until the first layout reports the track's width, so until then the band has no width and
  // nothing is seen moving.
  const [width, setWidth] = useState(0);
  // The initialiser runs once, so every render shares one animated value and the redraw after
  // layout does not restart the sweep.
  const sweep = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    // Without this the endless loop would go on after the bar is unmounted.
    return () => loop.stop();
  }, [sweep]);
  // On a track 300 wide the band is 120 wide and travels from -120 to 300. It is wholly outside
  // the track at both ends, so the jump back between rounds is not seen.
  const band = width * 0.4;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Searching"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.track, { height, backgroundColor: cssColor(withOpacity(color, 0.24)) }]}
    >
      <Animated.View
        style={[
          styles.band,
          {
            width: band,
            backgroundColor: cssColor(color),
            transform: [
              { translateX: sweep.interpolate({ inputRange: [0, 1], outputRange: [-band, width] }) },
            ],
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
