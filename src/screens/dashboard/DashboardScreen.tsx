// The home screen: the app bar scrolls away with the tile grid below it.
import { useEffect, useState } from 'react';

import { useAppConfig } from '../../app/root/AppConfigContext';
import { dashboardTiles } from '../../config/lookup';
import type { DashboardConfig } from '../../config/records';
import { warmGalleriesAhead } from '../../gallery/galleryWarmup';
import { ScreenFrame } from '../frame/ScreenFrame';
import { ScrollOffsets } from '../frame/scrollPositions';
import { DashboardBody } from './DashboardBody';

export function DashboardScreen({ config }: { config: DashboardConfig }) {
  const tiles = dashboardTiles(useAppConfig(), config);
  // Scroll offsets by storage key, for as long as the screen lives.
  const [offsets] = useState(() => new ScrollOffsets());
  // The galleries its cards open are the likely next screens.
  useEffect(
    () => warmGalleriesAhead(tiles.flatMap((tile) => (tile.kind === 'activityCard' ? [tile.activity] : []))),
    [tiles],
  );
  return (
    <ScreenFrame config={config}>
      <DashboardBody config={config} tiles={tiles} offsets={offsets} />
    </ScreenFrame>
  );
}
