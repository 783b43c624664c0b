// A screen's content and its search results, cross-faded in 200 ms: both stay mounted (the hidden one
// keeps its state, scroll position included) but the hidden one cannot be touched or focused.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import type { SearchCrossFadeProps } from './contracts';
import { crossFadeMs } from './contracts';
import { hiddenChildProps } from './hiddenChildProps';

export function SearchCrossFade({
  showResults,
  content,
  results,
  resultsStyle,
  layout,
}: SearchCrossFadeProps) {
  const shown = useState(() => new Animated.Value(showResults ? 1 : 0))[0];
  useEffect(() => {
    const fade = Animated.timing(shown, {
      toValue: showResults ? 1 : 0,
      duration: crossFadeMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [shown, showResults]);
  const hidden = shown.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const frame = layout === 'frame';
  return (
    <Animated.View style={frame && styles.frame}>
      <Animated.View
        testID="search-content"
        style={[frame && styles.fill, { opacity: hidden }]}
        {...hiddenChildProps(showResults)}
      >
        {content}
      </Animated.View>
      <Animated.View
        testID="search-results-layer"
        style={[StyleSheet.absoluteFill, resultsStyle, { opacity: shown }]}
        {...hiddenChildProps(!showResults)}
      >
        {results}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
});
