// The picture grid: virtualised square cells with even gaps, pull-to-refresh and the scroll-end trigger.
import { FlashList } from '@shopify/flash-list';
import type { FlashListRef } from '@shopify/flash-list';
import { useRef } from 'react';
import type { RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { PhotoGalleryConfig, PhotoGalleryItem } from '../../config/records';
import { debugLog } from '../../diagnostics/debugLog';
import { FrozenWhileCovered } from '../../screens/frame/FrozenWhileCovered';
import { useScreenTheme } from '../../screens/frame/ScreenTheme';
import { cssColor } from '../../theme';
import { GalleryGridTile } from './GalleryGridTile';
import { scrollPositionOf, shouldLoadNextPage } from './paginationTrigger';
import { PullToRefresh } from './PullToRefresh';

const spacing = 4;
// FlashList first draws a few cells per pass to measure them; these cells are alike, so one pass draws
// a screenful (a few small passes cost a render and a layout each before the grid is filled).
const firstPassCells = 8;

export interface GalleryGridProps {
  readonly pictures: readonly PhotoGalleryItem[];
  readonly config: PhotoGalleryConfig;
  readonly listRef: RefObject<FlashListRef<PhotoGalleryItem> | null>;
  readonly refresh: () => Promise<void>;
  readonly loadNextPage: () => Promise<void>;
}

export function GalleryGrid({ pictures, config, listRef, refresh, loadNextPage }: GalleryGridProps) {
  const theme = useScreenTheme();
  const columns = Math.max(1, config.columnCount);
  const lastOffset = useRef(0);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const position = scrollPositionOf(
      {
        contentOffset: nativeEvent.contentOffset.y,
        contentLength: nativeEvent.contentSize.height,
        viewportLength: nativeEvent.layoutMeasurement.height,
      },
      lastOffset.current,
    );
    lastOffset.current = position.offset;
    if (shouldLoadNextPage(position)) {
      debugLog('onPaginationTriggered');
      void loadNextPage();
    }
  };

  return (
    <PullToRefresh
      onRefresh={refresh}
      isAtTop={() => lastOffset.current <= 0}
      color={cssColor(theme.colorScheme.primary)}
    >
      {(refreshControl) => (
        <FrozenWhileCovered>
          <FlashList
            ref={listRef}
            testID="gallery-grid"
            data={pictures}
            numColumns={columns}
            keyExtractor={(item) => item.image.assetPath}
            onScroll={onScroll}
            scrollEventThrottle={16}
            refreshControl={refreshControl}
            renderItem={({ index }) => (
              // Each column gives up its share of the gaps, so every cell has the same width.
              <View
                style={{
                  paddingLeft: ((index % columns) * spacing) / columns,
                  paddingRight: ((columns - 1 - (index % columns)) * spacing) / columns,
                  paddingTop: index >= columns ? spacing : 0,
                }}
              >
                <GalleryGridTile pictures={pictures} index={index} config={config} />
              </View>
            )}
            style={styles.fill}
            overrideProps={{ initialDrawBatchSize: firstPassCells }}
          />
        </FrozenWhileCovered>
      )}
    </PullToRefresh>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
