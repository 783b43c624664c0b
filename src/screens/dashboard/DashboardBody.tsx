// One scroll view: the app bar first, then the grid. The offset is kept under the key "dashboard",
// so a rebuilt grid comes back where it was.
import { useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DashboardConfig, DashboardTile } from '@/config/records';
import { offersSearch } from '@/screens/frame/buildActionList';
import type { ScrollOffsets } from '@/screens/frame/scrollPositions';
import { SearchContent, useSearchHoldsContent } from '@/screens/frame/searchLayer';

import { DashboardAppBar } from './DashboardAppBar';
import { DashboardGrid } from './DashboardGrid';
import { FadingScrollView, useToolbarFade } from './toolbarFade';
import { bandOf, bandStep } from './visibleBand';

const storageKey = 'dashboard';

export interface DashboardBodyProps {
  readonly config: DashboardConfig;
  readonly tiles: readonly DashboardTile[];
  readonly offsets: ScrollOffsets;
}

export function DashboardBody({ config, tiles, offsets }: DashboardBodyProps) {
  const insets = useSafeAreaInsets();
  const scrollView = useRef<ScrollView>(null);
  const restored = useRef(false);
  const window = useWindowDimensions();
  // The body fills the window until its layout says otherwise: the first frame already shows the cards.
  const [viewport, setViewport] = useState(() => ({ width: window.width, height: window.height }));
  const [step, setStep] = useState(0);
  const [scrolledUnder, setScrolledUnder] = useState(false);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setViewport((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  // While search is open the grid stays where it was, under the results as they come and go: browsers
  // scroll the field being typed in into view, which would move it.
  const held = useSearchHoldsContent();
  const pinned = useRef(false);
  useLayoutEffect(() => {
    pinned.current = held;
  });
  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    if (pinned.current) {
      const kept = offsets.get(storageKey);
      if (y !== kept) scrollView.current?.scrollTo({ y: kept, animated: false });
      return;
    }
    offsets.set(storageKey, y);
    setStep(bandStep(y, viewport.height));
    setScrolledUnder(y > 0);
  };
  const fade = useToolbarFade(offsets.get(storageKey), config.toolbarHeight, follow);
  // contentOffset covers native; the browser needs an explicit scroll once the grid is laid out.
  const restore = () => {
    const offset = offsets.get(storageKey);
    if (restored.current || offset <= 0) return;
    restored.current = true;
    scrollView.current?.scrollTo({ y: offset, animated: false });
  };

  const barHeight = insets.top + config.toolbarHeight;
  const band = bandOf(step, viewport.height, barHeight);
  const grid = (
    <DashboardGrid
      tiles={tiles}
      columns={config.columnCount}
      width={viewport.width}
      visibleTop={band.top}
      visibleBottom={band.bottom}
    />
  );
  // The results lie over the grid from the bar's foot to the bottom of the screen; the grid, kept
  // beneath them at its offset, does not scroll meanwhile.
  const barFoot = Math.max(0, barHeight - offsets.get(storageKey));
  return (
    <FadingScrollView
      ref={scrollView}
      testID="dashboard-scroll"
      style={styles.fill}
      onLayout={onLayout}
      onScroll={fade.onScroll}
      scrollEventThrottle={16}
      contentOffset={{ x: 0, y: offsets.get(storageKey) }}
      onContentSizeChange={restore}
      scrollEnabled={!held}
    >
      <DashboardAppBar config={config} fade={fade} scrolledUnder={scrolledUnder} />
      {offersSearch(config) ? (
        <SearchContent
          layout="dashboard"
          resultsStyle={{ bottom: undefined, height: viewport.height - barFoot }}
        >
          {grid}
        </SearchContent>
      ) : (
        grid
      )}
    </FadingScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
