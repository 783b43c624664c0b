// A dashboard tile by kind: an activity card opens through the navigator (interceptors apply), a
// link card through the URL launcher (never through the interceptors).
import { useControlOpener } from '../../navigation/opening/useControlOpener';
import type { ActivityCardTile, DashboardTile, LinkCardTile } from '../../config/records';
import { openExternalUrl } from '../links/launchExternalUrl';
import { ImageCardTile } from './ImageCardTile';

export function ActivityCardTileView({ tile }: { tile: ActivityCardTile }) {
  const opener = useControlOpener();
  return <ImageCardTile tile={tile} onPress={() => void opener.open(tile.activity)} />;
}

export function LinkCardTileView({ tile }: { tile: LinkCardTile }) {
  return <ImageCardTile tile={tile} onPress={() => openExternalUrl(tile.url)} />;
}

export function DashboardTileView({ tile }: { tile: DashboardTile }) {
  switch (tile.kind) {
    case 'activityCard':
      return <ActivityCardTileView tile={tile} />;
    case 'linkCard':
      return <LinkCardTileView tile={tile} />;
  }
}
