// The cell grid in browsers: cells sit at computed places in a plain scroll view, and only the rows
// near the viewport are drawn. FlashList measures its cells in extra layout passes first, which in a
// browser costs more than the whole grid; these cells are squares whose places are known up front.
import { useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAfterFirstPaint } from '../../screens/frame/useAfterFirstPaint';
import type { CellGridProps } from './cellGridTypes';
import { cellFrame, cellsIn, gridLayout, rowsToDraw } from './gridLayout';

/** Drawn beyond the viewport, as a share of its height: a screen ahead, half a screen behind. */
const aheadScreens = 1;
const behindScreens = 0.5;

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
  // The offset of the last redraw: scrolling redraws only when the rows to draw change.
  const [offset, setOffset] = useState(0);
  const scroller = useRef<ScrollView>(null);
  // The rows beyond the viewport wait for the first paint, so that the cells on screen come first.
  const beyond = useAfterFirstPaint();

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
  const view = (at: number) => ({
    offset: at,
    height: size.height,
    ahead: beyond ? size.height * aheadScreens : 0,
    behind: beyond ? size.height * behindScreens : 0,
  });
  const range = rowsToDraw(layout, view(offset));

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
    if (next.first !== range.first || next.last !== range.last) setOffset(y);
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
          const item = data[index] as T;
          const { left, top, size: side } = cellFrame(layout, index);
          return (
            <View key={keyOf(item)} style={[styles.cell, { left, top, width: side, height: side }]}>
              {renderCell(index)}
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cell: { position: 'absolute' },
});
