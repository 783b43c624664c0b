// The hits of the screen's search, or what stands in for them. Tapping any empty part closes the keyboard.
import { useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { useControllerState } from '../state/hooks';
import { cssColor, localizedTextStyle, toTextStyle } from '../theme';
import type { Theme } from '../theme';
import { LinearProgressBar } from './LinearProgressBar';
import { useScreenSearch } from './ScreenSearch';
import { SearchResultTile } from './SearchResultTile';
import type { SearchResult, SearchState } from './searchStates';

export const searchTexts = {
  failed: 'Error retrieving search data',
  noMatches: 'No matches found',
} as const;

const dashboardRowHeight = 80;

export function SearchResultsView({ layout }: { layout: 'frame' | 'dashboard' }) {
  const { controller, theme } = useScreenSearch();
  const state = useShownState(useControllerState(controller));
  return (
    <Pressable
      testID="search-results"
      accessible={false}
      focusable={false}
      onPress={Keyboard.dismiss}
      style={styles.fill}
    >
      <Results state={state} theme={theme} layout={layout} />
    </Pressable>
  );
}

/** While the view fades out after a clearing, it keeps showing what it showed. */
function useShownState(state: SearchState): SearchState {
  const [shown, setShown] = useState(state);
  if (state.kind !== 'SearchIdle' && state !== shown) setShown(state);
  return state.kind === 'SearchIdle' ? shown : state;
}

type Row = { kind: 'progress' } | { kind: 'gap' } | { kind: 'hit'; result: SearchResult };

function Results({
  state,
  theme,
  layout,
}: {
  state: SearchState;
  theme: Theme;
  layout: 'frame' | 'dashboard';
}) {
  const message = (text: string) => (
    <View style={styles.centred}>
      <Text style={[toTextStyle(localizedTextStyle(theme, 'titleSmall')), styles.message]}>{text}</Text>
    </View>
  );
  if (state.kind === 'SearchFailed') return message(searchTexts.failed);
  if (state.results.length === 0) {
    if (!state.loading) return message(searchTexts.noMatches);
    return (
      <View style={styles.centred}>
        <ActivityIndicator
          accessibilityLabel="Searching"
          size="large"
          color={cssColor(theme.colorScheme.primary)}
        />
      </View>
    );
  }

  const dashboard = layout === 'dashboard';
  const hits = state.results.map((result): Row => ({ kind: 'hit', result }));
  const rows: Row[] = state.loading
    ? [{ kind: 'progress' }, ...hits]
    : dashboard
      ? hits
      : [{ kind: 'gap' }, ...hits];
  return (
    <FlatList
      data={rows}
      keyExtractor={(row, index) => (row.kind === 'hit' ? `${row.result.config.route}:${index}` : row.kind)}
      renderItem={({ item }) => {
        if (item.kind === 'hit')
          return (
            <SearchResultTile
              result={item.result}
              theme={theme}
              height={dashboard ? dashboardRowHeight : undefined}
            />
          );
        if (item.kind === 'gap') return <View style={styles.gap} />;
        return (
          <View style={dashboard ? styles.dashboardProgress : undefined}>
            <LinearProgressBar color={theme.colorScheme.primary} height={dashboard ? 1 : 4} />
          </View>
        );
      }}
      contentContainerStyle={dashboard ? undefined : styles.frameList}
      keyboardShouldPersistTaps="handled"
      bounces
      alwaysBounceVertical
      overScrollMode="always"
      nestedScrollEnabled
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { textAlign: 'center' },
  frameList: { paddingVertical: 8 },
  gap: { height: 4 },
  dashboardProgress: { height: dashboardRowHeight, justifyContent: 'center' },
});
