// The home screen: the app bar scrolls away with the tile grid below it.
import { useEffect, useState } from 'react';

import { dashboardTiles } from '@/config/lookup';
import type { ActivityConfig, DashboardConfig } from '@/config/records';
import { ScreenErrorBoundary } from '@/diagnostics/ScreenErrorBoundary';
import { ScreenFrame } from '@/screens/frame/ScreenFrame';
import { ScrollOffsets } from '@/screens/frame/scrollPositions';
import { SearchScope } from '@/screens/frame/searchLayer';
import { useAppConfig } from '@/state/AppConfigContext';

import { DashboardBody } from './DashboardBody';

export type DashboardScreenProps = {
  config: DashboardConfig;
  /** Prepares the activities the cards open, in idle time; returns a cancel function. */
  warmAhead?: (activities: readonly ActivityConfig[]) => () => void;
};

export function DashboardScreen({ config, warmAhead }: DashboardScreenProps) {
  const tiles = dashboardTiles(useAppConfig(), config);
  // Scroll offsets by storage key, for as long as the screen lives.
  const [offsets] = useState(() => new ScrollOffsets());
  // The galleries its cards open are the likely next screens.
  useEffect(
    () => warmAhead?.(tiles.flatMap((tile) => (tile.kind === 'activityCard' ? [tile.activity] : []))),
    [tiles, warmAhead],
  );
  return (
    <ScreenFrame config={config}>
      <SearchScope config={config}>
        <ScreenErrorBoundary>
          <DashboardBody config={config} tiles={tiles} offsets={offsets} />
        </ScreenErrorBoundary>
      </SearchScope>
    </ScreenFrame>
  );
}
