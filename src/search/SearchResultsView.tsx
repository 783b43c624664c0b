// The hits of the screen's search, or what stands in for them. Tapping any empty part closes the keyboard.
import { useCallback, useMemo, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, FlatList, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import type { StateController } from '@/state/StateController';
import { cssColor, localizedTextStyle, toTextStyle } from '@/theme';
import type { Theme } from '@/theme';

import { LinearProgressBar } from './LinearProgressBar';
import { useScreenSearch } from './ScreenSearch';
import { SearchResultTile } from './SearchResultTile';
import type { SearchResult, SearchState } from './searchStates';
import { drawnAlike } from './searchStates';

export const searchTexts = {
  failed: 'Error retrieving search data',
  noMatches: 'No matches found',
} as const;

const dashboardRowHeight = 80;

export function SearchResultsView({ layout }: { layout: 'frame' | 'dashboard' }) {
  const { controller, theme } = useScreenSearch();
  const state = useShownState(useSettledState(controller));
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

/**
 * The controller's state, drawn once its publishing has settled: a search answered at once
 * publishes loading and then its hits a few microtasks later, within the same task, so hearing of
 * each change two microtasks late draws the view once, with the hits. A slower search still shows
 * its loading state first. A state drawn like the one shown keeps the shown one, so the view is not
 * drawn again.
 */
function useSettledState(controller: StateController<SearchState>): SearchState {
  const subscribe = useCallback(
    (onChange: () => void) => controller.subscribe(() => queueMicrotask(() => queueMicrotask(onChange))),
    [controller],
  );
  const state = useMemo(() => keepingAlike(() => controller.state), [controller]);
  return useSyncExternalStore(subscribe, state, state);
}

/** Reads the state, handing out the one it last gave for as long as the next is drawn alike. */
function keepingAlike(read: () => SearchState): () => SearchState {
  let shown = read();
  return () => {
    const next = read();
    if (!drawnAlike(shown, next)) shown = next;
    return shown;
  };
}

/** While the view fades out after a clearing, it keeps showing what it showed. */
function useShownState(state: SearchState): SearchState {
  const [shown, setShown] = useState(state);
  if (state.kind !== 'SearchIdle' && state !== shown) setShown(state);
  return state.kind === 'SearchIdle' ? shown : state;
}

function Results({
  state,
  theme,
  layout,
}: {
  state: SearchState;
  theme: Theme;
  layout: 'frame' | 'dashboard';
}) {
  const dashboard = layout === 'dashboard';
  const renderHit = useCallback(
    ({ item }: { item: SearchResult }) => (
      <SearchResultTile result={item} theme={theme} height={dashboard ? dashboardRowHeight : undefined} />
    ),
    [theme, dashboard],
  );
  const keys = useMemo(() => hitKeys(state.results), [state.results]);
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

  // The progress bar heads the list, so the hits keep their rows (and are not drawn again) as it comes and goes.
  const progress = <LinearProgressBar color={theme.colorScheme.primary} height={dashboard ? 1 : 4} />;
  const header = dashboard ? (
    state.loading && <View style={styles.dashboardProgress}>{progress}</View>
  ) : state.loading ? (
    progress
  ) : (
    <View style={styles.gap} />
  );
  return (
    <FlatList
      data={state.results}
      keyExtractor={(_, index) => keys[index] as string}
      renderItem={renderHit}
      ListHeaderComponent={header || null}
      contentContainerStyle={dashboard ? undefined : styles.frameList}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={10}
      windowSize={3}
      bounces
      alwaysBounceVertical
      overScrollMode="always"
      nestedScrollEnabled
      style={styles.fill}
    />
  );
}

/** A key per hit that stays with it from one search to the next: its route, and which of that route. */
function hitKeys(results: readonly SearchResult[]): string[] {
  const seen = new Map<string, number>();
  return results.map(({ config }) => {
    const count = seen.get(config.route) ?? 0;
    seen.set(config.route, count + 1);
    return `${count}:${config.route}`;
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { textAlign: 'center' },
  frameList: { paddingVertical: 8 },
  gap: { height: 4 },
  dashboardProgress: { height: dashboardRowHeight, justifyContent: 'center' },
});
