// The picture grid: square cells with even gaps and pull-to-refresh.
import { useCallback, useRef } from 'react';
import type { RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useScreenTheme } from '@/components/ScreenTheme';
import type { PhotoGalleryConfig, PhotoGalleryItem } from '@/config/records';
import { cssColor } from '@/theme';

import { CellGrid } from './CellGrid';
import type { CellGridHandle } from './contracts';
import { GalleryGridTile } from './GalleryGridTile';
import { gridSpacing } from './gridLayout';
import { PullToRefresh } from './PullToRefresh';

export interface GalleryGridProps {
  readonly pictures: readonly PhotoGalleryItem[];
  readonly config: PhotoGalleryConfig;
  /**
   * Handed straight to the cell grid, so the owner of the ref can call `scrollToOffset`; null
   * until the grid has mounted.
   */
  readonly listRef: RefObject<CellGridHandle | null>;
  /**
   * The refresh indicator stays up until this promise settles, whether it resolves or rejects.
   */
  readonly refresh: () => Promise<void>;
}

export function GalleryGrid({ pictures, config, listRef, refresh }: GalleryGridProps) {
  const theme = useScreenTheme();
  // A configured count of 0 or less still gives one column.
  const columns = Math.max(1, config.columnCount);
  // A ref rather than state, so a scroll event does not redraw the grid. It starts at 0: a list
  // not yet scrolled counts as being at its top.
  const lastOffset = useRef(0);
  // Kept while the pictures are: the grids redraw cells whose props changed, a new function among them.
  const renderCell = useCallback(
    (index: number) => <GalleryGridTile pictures={pictures} index={index} config={config} />,
    [pictures, config],
  );

  // Pull-to-refresh starts only at the top.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Read back through `isAtTop`, which the browser's pull-to-refresh calls as a touch starts and
    // again on each move. A negative offset, as in an overscroll, still counts as the top.
    lastOffset.current = nativeEvent.contentOffset.y;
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

/**
 * Two pictures with the same asset path would get the same key.
 */
const keyOfPicture = (item: PhotoGalleryItem) => item.image.assetPath;
