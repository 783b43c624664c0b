// The picture grid: square cells with even gaps, pull-to-refresh and the scroll-end trigger.
import { useCallback, useRef } from 'react';
import type { RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { PhotoGalleryConfig, PhotoGalleryItem } from '../../config/records';
import { developerLog } from '../../diagnostics/logs';
import { useScreenTheme } from '../../components/ScreenTheme';
import { cssColor } from '../../theme';
import { CellGrid } from './CellGrid';
import type { CellGridHandle } from './cellGridTypes';
import { GalleryGridTile } from './GalleryGridTile';
import { gridSpacing } from './gridSpacing';
import { scrollPositionOf, shouldLoadNextPage } from './paginationTrigger';
import { PullToRefresh } from './PullToRefresh';

export interface GalleryGridProps {
  readonly pictures: readonly PhotoGalleryItem[];
  readonly config: PhotoGalleryConfig;
  readonly listRef: RefObject<CellGridHandle | null>;
  readonly refresh: () => Promise<void>;
  readonly loadNextPage: () => Promise<void>;
}

export function GalleryGrid({ pictures, config, listRef, refresh, loadNextPage }: GalleryGridProps) {
  const theme = useScreenTheme();
  const columns = Math.max(1, config.columnCount);
  const lastOffset = useRef(0);
  // Kept while the pictures are: the grids redraw cells whose props changed, a new function among them.
  const renderCell = useCallback(
    (index: number) => <GalleryGridTile pictures={pictures} index={index} config={config} />,
    [pictures, config],
  );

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
      developerLog('onPaginationTriggered');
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
        <CellGrid
          ref={listRef}
          testID="gallery-grid"
          data={pictures}
          columns={columns}
          spacing={gridSpacing}
          keyOf={keyOfPicture}
          onScroll={onScroll}
          refreshControl={refreshControl}
          renderCell={renderCell}
        />
      )}
    </PullToRefresh>
  );
}

const keyOfPicture = (item: PhotoGalleryItem) => item.image.assetPath;
