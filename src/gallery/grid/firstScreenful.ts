// The pictures a freshly opened gallery draws first: the rows that fill its first screen.
import type { PhotoGalleryConfig } from '@/config/records';

import { cellsIn, gridLayout, gridSpacing, rowsToDraw } from './gridLayout';

export function firstScreenful(
  config: PhotoGalleryConfig,
  screen: { width: number; height: number },
): string[] {
  const items = config.source.items;
  const layout = gridLayout(items.length, config.columnCount, gridSpacing, screen.width);
  const rows = rowsToDraw(layout, { offset: 0, height: screen.height, behind: 0, ahead: 0 });
  return cellsIn(layout, rows, items.length).flatMap((index) => {
    const item = items[index];
    return item ? [item.image.assetPath] : [];
  });
}
