// The cell grid in browsers: cells sit at computed places in a plain scroll view, and only the rows
// near the viewport are drawn. FlashList measures its cells in extra layout passes first, which in a
// browser costs more than the whole grid; these cells are squares whose places are known up front.
import { memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAfterPaint } from '@/components/useAfterPaint';

import type { CellGridProps } from './contracts';
import type { RowRange } from './gridLayout';
import { cellFrame, cellsIn, gridLayout, rowsToDraw } from './gridLayout';

/** Drawn beyond the viewport, as a share of its height: a screen ahead, half a screen behind. */
const aheadScreens = 1;
const behindScreens = 0.5;
/**
 * A scroll draws at once the rows up to this share of a screen ahead, and the rest of the screen
 * ahead a quarter of a screen per task: a fast fling brings in a screen of new cells at every step,
 * which in one task held the main thread for longer than a frame should wait.
 */
const nearAheadScreens = 0.5;
const restScreensPerTask = 0.25;

/** The offset of the last redraw and, until the rest of the screen ahead is drawn, its last row. */
interface Drawn {
  readonly offset: number;
  readonly lastRow?: number;
}

export function CellGrid<T>({
  ref,
  testID,
  data,
  columns,
  spacing,
  keyOf,
  renderCell,
  onScroll,
}: CellGridProps<T>) {
  const window = useWindowDimensions();
  // The window until the first layout reports the grid's own size: the first pass then already
  // draws a screenful, and the correction only adds or drops a row.
  const [size, setSize] = useState({ width: window.width, height: window.height });
  // Scrolling redraws only when the rows to draw change.
  const [drawn, setDrawn] = useState<Drawn>({ offset: 0 });
  const scroller = useRef<ScrollView>(null);
  // The rows beyond the viewport wait for the first paint, so that the cells on screen come first.
  const beyond = useAfterPaint();

  useImperativeHandle(
    ref,
    () => ({
      scrollToOffset: ({ offset: y, animated }) =>
        scroller.current?.scrollTo({ y, animated: animated ?? false }),
    }),
    [],
  );

  const layout = useMemo(
    () => gridLayout(data.length, columns, spacing, size.width),
    [data.length, columns, spacing, size.width],
  );
  const view = (at: number, ahead = aheadScreens) => ({
    offset: at,
    height: size.height,
    ahead: beyond ? size.height * ahead : 0,
    behind: beyond ? size.height * behindScreens : 0,
  });
  const full = rowsToDraw(layout, view(drawn.offset));
  const range = capped(full, drawn.lastRow);
  const restPending = range.last < full.last;
  const rowsPerTask = Math.max(
    1,
    Math.ceil((size.height * restScreensPerTask) / (layout.cellSize + spacing)),
  );

  useEffect(() => {
    if (!restPending) return;
    const timer = setTimeout(() =>
      setDrawn((latest) =>
        latest.lastRow === undefined
          ? latest
          : latest.lastRow + rowsPerTask >= full.last
            ? { offset: latest.offset }
            : { offset: latest.offset, lastRow: latest.lastRow + rowsPerTask },
      ),
    );
    return () => clearTimeout(timer);
  }, [restPending, rowsPerTask, full.last, drawn]);

  const onLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // The browser stack hides a covered screen (display: none), which lays the grid out at zero
    // size; it keeps drawing the rows it had, for when the screen is uncovered.
    if (width === 0 || height === 0) return;
    setSize((last) => (last.width === width && last.height === height ? last : { width, height }));
  }, []);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    const next = rowsToDraw(layout, view(y));
    if (next.first !== range.first || next.last !== range.last) {
      // Now: the rows up to the near share ahead, and those already drawn that stay.
      const last = Math.max(
        rowsToDraw(layout, view(y, nearAheadScreens)).last,
        Math.min(range.last, next.last),
      );
      setDrawn(last >= next.last ? { offset: y } : { offset: y, lastRow: last });
    }
    onScroll?.(event);
  };

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      style={styles.fill}
      onLayout={onLayout}
      onScroll={handleScroll}
      scrollEventThrottle={16}
    >
      <View style={{ height: layout.contentHeight }}>
        {cellsIn(layout, range, data.length).map((index) => {
          const { left, top, size: side } = cellFrame(layout, index);
          return (
            <GridCell
              key={keyOf(data[index] as T)}
              index={index}
              left={left}
              top={top}
              side={side}
              renderCell={renderCell}
            />
          );
        })}
      </View>
    </ScrollView>
  );
}

function capped(range: RowRange, lastRow: number | undefined): RowRange {
  return lastRow === undefined ? range : { first: range.first, last: Math.min(range.last, lastRow) };
}

interface GridCellProps {
  readonly index: number;
  readonly left: number;
  readonly top: number;
  readonly side: number;
  readonly renderCell: (index: number) => ReactNode;
}

// Memoised: a scroll redraws the grid's range, and the cells it keeps are unchanged.
const GridCell = memo(function GridCell({ index, left, top, side, renderCell }: GridCellProps) {
  return <View style={[styles.cell, { left, top, width: side, height: side }]}>{renderCell(index)}</View>;
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cell: { position: 'absolute' },
});
