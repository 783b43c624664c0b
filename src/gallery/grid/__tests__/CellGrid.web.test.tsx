// The browser's windowed grid, drawn here with React Native's primitives.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { CellGrid } from '@/gallery/grid/CellGrid.web';
import type { CellGridHandle } from '@/gallery/grid/contracts';

const items = Array.from({ length: 80 }, (_, index) => `picture-${index}`);

function drawGrid(
  ref = createRef<CellGridHandle>(),
  onScroll = jest.fn(),
  renderCell = (index: number) => <Text>{`cell ${index}`}</Text>,
) {
  render(
    <CellGrid
      ref={ref}
      testID="grid"
      data={items}
      columns={2}
      spacing={4}
      keyOf={(item) => item}
      renderCell={renderCell}
      onScroll={onScroll}
    />,
  );
  // A phone's grid: 412 wide, 832 tall, so rows are 208 apart.
  fireEvent(screen.getByTestId('grid'), 'layout', { nativeEvent: { layout: { width: 412, height: 832 } } });
  return { ref, onScroll };
}

const drawnCells = () =>
  screen.queryAllByText(/^cell \d+$/).map((node) => Number(String(node.props.children).slice(5)));

// The rows beyond the viewport come once the first frame has been painted; a loaded machine may take
// a while to get there, so wait for them rather than for a fixed time.
const afterFirstPaint = () => waitFor(() => expect(drawnCells().length).toBeGreaterThan(8));

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('grid'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 412, height: 8316 },
      layoutMeasurement: { width: 412, height: 832 },
    },
  });

describe('the windowed cell grid', () => {
  it('draws the rows on screen first, then one screen ahead, in order', async () => {
    drawGrid();
    expect(drawnCells()).toEqual(Array.from({ length: 8 }, (_, index) => index));
    await afterFirstPaint();
    expect(drawnCells()).toEqual(Array.from({ length: 16 }, (_, index) => index));
  });

  it('follows the scroll, keeping half a screen behind', async () => {
    const { onScroll } = drawGrid();
    await afterFirstPaint();
    scrollTo(2080);
    // At once the rows on screen and half a screen ahead, then the rest of the screen ahead.
    expect(drawnCells()).toEqual(Array.from({ length: 16 }, (_, index) => 16 + index));
    await waitFor(() => expect(drawnCells()).toEqual(Array.from({ length: 20 }, (_, index) => 16 + index)));
    expect(onScroll).toHaveBeenCalledTimes(1);
    scrollTo(8316 - 832);
    expect(drawnCells().at(-1)).toBe(79);
  });

  it('draws only the cells a scroll brings in, not again the ones it keeps', async () => {
    const renderCell = jest.fn((index: number) => <Text>{`cell ${index}`}</Text>);
    drawGrid(undefined, undefined, renderCell);
    await afterFirstPaint();
    renderCell.mockClear();
    // From rows 0 to 7 to rows 2 to 11: cells 4 to 15 stay, 16 to 23 come in.
    scrollTo(832);
    await waitFor(() => expect(drawnCells()).toEqual(Array.from({ length: 20 }, (_, index) => 4 + index)));
    expect(renderCell.mock.calls.map(([index]) => index)).toEqual(
      Array.from({ length: 8 }, (_, index) => 16 + index),
    );
  });

  it('keeps its rows while its screen is hidden and laid out at zero size', async () => {
    drawGrid();
    await afterFirstPaint();
    fireEvent(screen.getByTestId('grid'), 'layout', { nativeEvent: { layout: { width: 0, height: 0 } } });
    expect(drawnCells()).toEqual(Array.from({ length: 16 }, (_, index) => index));
  });

  it('places each cell at its square', () => {
    drawGrid();
    const cell = screen.getByText('cell 3').parent?.parent;
    expect(cell?.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ left: 208, top: 208, width: 204, height: 204 })]),
    );
  });

  it('scrolls to an offset when asked', () => {
    const scrollToSpy = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    const { ref } = drawGrid();
    ref.current?.scrollToOffset({ offset: 0, animated: false });
    expect(scrollToSpy).toHaveBeenCalledWith({ y: 0, animated: false });
    scrollToSpy.mockRestore();
  });
});
