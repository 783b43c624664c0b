// The cell grid on phones: FlashList recycles the cells' views as they scroll.
import { FlashList } from '@shopify/flash-list';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CellGridProps } from './cellGridTypes';

// FlashList first draws a few cells per pass to measure them; these cells are alike, so one pass draws
// a screenful (a few small passes cost a render and a layout each before the grid is filled).
const firstPassCells = 8;

export function CellGrid<T>({
  ref,
  testID,
  data,
  columns,
  spacing,
  keyOf,
  renderCell,
  ...rest
}: CellGridProps<T>) {
  const list = useRef<FlashListRef<T>>(null);
  useImperativeHandle(
    ref,
    () => ({ scrollToOffset: (options) => list.current?.scrollToOffset(options) }),
    [],
  );
  // Kept across the gallery's redraws, so that FlashList does not draw its cells again for a new function.
  const renderItem = useCallback(
    ({ index }: { index: number }) => (
      // Each column gives up its share of the gaps, so every cell has the same width.
      <View
        style={{
          paddingLeft: ((index % columns) * spacing) / columns,
          paddingRight: ((columns - 1 - (index % columns)) * spacing) / columns,
          paddingTop: index >= columns ? spacing : 0,
        }}
      >
        {renderCell(index)}
      </View>
    ),
    [columns, spacing, renderCell],
  );
  return (
    <FlashList
      ref={list}
      testID={testID}
      data={data}
      numColumns={columns}
      keyExtractor={keyOf}
      scrollEventThrottle={16}
      onScroll={rest.onScroll}
      refreshControl={rest.refreshControl}
      renderItem={renderItem}
      style={styles.fill}
      overrideProps={{ initialDrawBatchSize: firstPassCells }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
