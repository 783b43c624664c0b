// Browsers: the same cross-fade by CSS transitions, which keeps React Native's Animated (and its
// animated lists) out of the start-up script.
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import type { SearchCrossFadeProps } from './contracts';
import { crossFadeMs } from './contracts';
import { hiddenChildProps } from './hiddenChildProps';

// react-native-web passes CSS transitions through; React Native's types do not know them.
const fading = {
  transitionProperty: 'opacity',
  transitionDuration: `${crossFadeMs}ms`,
  transitionTimingFunction: 'linear',
} as ViewStyle;

export function SearchCrossFade({
  showResults,
  content,
  results,
  resultsStyle,
  layout,
}: SearchCrossFadeProps) {
  const frame = layout === 'frame';
  return (
    <View style={frame && styles.frame}>
      <View
        testID="search-content"
        style={[frame && styles.fill, fading, { opacity: showResults ? 0 : 1 }]}
        {...hiddenChildProps(showResults)}
      >
        {content}
      </View>
      <View
        testID="search-results-layer"
        style={[StyleSheet.absoluteFill, resultsStyle, fading, { opacity: showResults ? 1 : 0 }]}
        {...hiddenChildProps(!showResults)}
      >
        {results}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
});
