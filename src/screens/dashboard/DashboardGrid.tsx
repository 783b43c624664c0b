// The dashboard's tiles on square cells, no spacing; only the tiles near the visible band are built.
import { useMemo } from 'react';
import { View } from 'react-native';

import type { DashboardTile } from '@/config/records';
import { DashboardTileView } from '@/screens/cards/DashboardTileView';

import { gridRows, placeDashboardTiles, tilesWithin } from './placeTiles';

/**
 * Sizes and the band are in layout units, not cells. The band may start above 0 or end below the
 * last row, since it reaches past the viewport.
 */
export interface DashboardGridProps {
  readonly tiles: readonly DashboardTile[];
  readonly columns: number;
  readonly width: number;
  /** The visible band in the grid's own coordinates, margin included. */
  readonly visibleTop: number;
  readonly visibleBottom: number;
}

export function DashboardGrid({ tiles, columns, width, visibleTop, visibleBottom }: DashboardGridProps) {
  const placements = useMemo(() => placeDashboardTiles(tiles, columns), [tiles, columns]);
  const cell = width / columns;
  const shown = cell > 0 ? tilesWithin(placements, visibleTop / cell, visibleBottom / cell) : [];
  return (
    <View testID="dashboard-grid" style={{ height: gridRows(placements) * cell }}>
      {shown.map((index) => {
        const tile = tiles[index];
        const place = placements[index];
        if (!tile || !place) return null;
        // Each tile places itself in its cells: no view of the grid's own around it.
        const frame = {
          left: place.column * cell,
          top: place.row * cell,
          width: place.columns * cell,
          height: place.rows * cell,
        };
        return <DashboardTileView key={tile.key} tile={tile} frame={frame} />;
      })}
    </View>
  );
}
