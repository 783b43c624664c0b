// The card pictures a dashboard shows in its first frame: the tiles that reach into the window below
// its app bar, laid out as the grid lays them out.
import type { DashboardConfig, DashboardTile } from '@/config/records';

import { placeDashboardTiles, tilesWithin } from './placeTiles';

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/** Asset paths of the pictures on the tiles of the dashboard's first screen, in tile order. */
export function firstScreenPictures(
  config: DashboardConfig,
  tiles: readonly DashboardTile[],
  window: WindowSize,
): string[] {
  if (window.width <= 0 || window.height <= 0) return [];
  const cell = window.width / config.columnCount;
  const placements = placeDashboardTiles(tiles, config.columnCount);
  const bottom = Math.max(0, window.height - config.toolbarHeight) / cell;
  return tilesWithin(placements, 0, bottom).map((index) => tiles[index]!.image.assetPath);
}
