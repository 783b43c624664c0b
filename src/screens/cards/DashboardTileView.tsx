// A dashboard tile by kind: an activity card opens through the navigator (interceptors apply), a
// link card through the URL launcher (never through the interceptors).
import type { ActivityCardTile, DashboardTile, LinkCardTile } from '@/config/records';
import { useControlOpener } from '@/navigation/opening/useControlOpener';
import { openExternalUrl } from '@/screens/links/launchExternalUrl';

import type { TileFrame } from './ImageCardTile';
import { ImageCardTile } from './ImageCardTile';

export function ActivityCardTileView({ tile, frame }: { tile: ActivityCardTile; frame?: TileFrame }) {
  const opener = useControlOpener();
  return <ImageCardTile tile={tile} frame={frame} onPress={() => void opener.open(tile.activity)} />;
}

export function LinkCardTileView({ tile, frame }: { tile: LinkCardTile; frame?: TileFrame }) {
  return <ImageCardTile tile={tile} frame={frame} onPress={() => openExternalUrl(tile.url)} />;
}

export function DashboardTileView({ tile, frame }: { tile: DashboardTile; frame?: TileFrame }) {
  switch (tile.kind) {
    case 'activityCard':
      return <ActivityCardTileView tile={tile} frame={frame} />;
    case 'linkCard':
      return <LinkCardTileView tile={tile} frame={frame} />;
  }
}
