// One hit: the activity's title and description; a tap opens the activity through the navigator, so
// its interceptors (interstitials) apply. The overlay and results stay as they are below it.
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useControlOpener } from '@/navigation/opening/useControlOpener';
import { cssColor, localizedTextStyle, toTextStyle, withOpacity } from '@/theme';
import type { Theme } from '@/theme';

import { resultTitle } from './resultTitle';
import type { SearchResult } from './searchStates';

export interface SearchResultTileProps {
  readonly result: SearchResult;
  readonly theme: Theme;
  /** Rows of the dashboard's list are all this high. */
  readonly height?: number;
}

// Memoised: a new search redraws only the rows whose activity changed.
export const SearchResultTile = memo(
  function SearchResultTile({ result, theme, height }: SearchResultTileProps) {
    const { config } = result;
    const opener = useControlOpener();
    const texts = textStylesOf(theme);
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => void opener.open(config)}
        style={[styles.row, height === undefined ? styles.twoLine : { height }]}
      >
        <Text numberOfLines={1} style={texts.title}>
          {resultTitle(config.title)}
        </Text>
        <Text numberOfLines={1} style={texts.description}>
          {config.description}
        </Text>
      </Pressable>
    );
  },
  // A hit is the same row while its activity is the same configuration.
  (before, after) =>
    before.result.config === after.result.config &&
    before.theme === after.theme &&
    before.height === after.height,
);

// Declared once per theme: the rows of a list share them rather than each building its own.
const themedTextStyles = new WeakMap<Theme, ReturnType<typeof declareTextStyles>>();

function textStylesOf(theme: Theme) {
  let texts = themedTextStyles.get(theme);
  if (!texts) {
    texts = declareTextStyles(theme);
    themedTextStyles.set(theme, texts);
  }
  return texts;
}

function declareTextStyles(theme: Theme) {
  const onSurface = theme.colorScheme.onSurface;
  return StyleSheet.create({
    title: { ...toTextStyle(localizedTextStyle(theme, 'bodyLarge')), color: cssColor(onSurface) },
    description: {
      ...toTextStyle(localizedTextStyle(theme, 'bodyMedium')),
      color: cssColor(withOpacity(onSurface, 0.6)),
    },
  });
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, justifyContent: 'center' },
  twoLine: { minHeight: 72, paddingVertical: 8 },
});
