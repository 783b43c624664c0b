// The cell grid on phones: FlashList recycles the cells' views as they scroll.
import { FlashList } from '@shopify/flash-list';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CellGridProps } from './contracts';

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
  const renderItem = useCallback(({ index }: { index: number }) => <>{renderCell(index)}</>, [renderCell]);
  // The gaps are paddings of the view FlashList places each cell with, rather than of a view of their
  // own: one view fewer per cell.
  const CellRendererComponent = useMemo(() => spacedCell(columns, spacing), [columns, spacing]);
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
      CellRendererComponent={CellRendererComponent}
      style={styles.fill}
      overrideProps={{ initialDrawBatchSize: firstPassCells }}
    />
  );
}

type CellProps = ComponentProps<typeof View> & { readonly index: number; readonly children?: ReactNode };

/** FlashList's cell view, given its share of the gaps: each column gives up its share, so every cell has the same width. */
function spacedCell(columns: number, spacing: number) {
  return function SpacedCell({ index, style, ...rest }: CellProps) {
    const gaps = {
      paddingLeft: ((index % columns) * spacing) / columns,
      paddingRight: ((columns - 1 - (index % columns)) * spacing) / columns,
      paddingTop: index >= columns ? spacing : 0,
    };
    return <View {...rest} style={[style, gaps]} />;
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
