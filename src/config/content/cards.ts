// The dashboard's picture cards.
import type { IconTheme } from '../../theme';
import { webFontStyle } from '../../theme';
import type { ActivityCardTile, ActivityConfig, EdgeInsets, LinkCardTile } from '../records';

function cardBase(title: string, assetPath: string, margin: EdgeInsets, key: string) {
  const labelStyle = webFontStyle('Lato', {
    inherit: true,
    color: 0xff000000,
    fontSize: 20,
    fontWeight: 700,
    fontStyle: 'normal',
  });
  const iconTheme: IconTheme = { color: 0xff000000, opacity: 1.0, size: 20 };
  return {
    columnSpan: 2,
    rowSpan: 2,
    margin,
    shape: { radius: 7, side: { color: 0xff000000, width: 0, style: 'none' as const } },
    cardColor: 0xffb5daea,
    image: { assetPath },
    title,
    subtitle: '',
    titleStyle: labelStyle,
    subtitleStyle: labelStyle,
    labelBarColor: 0xfff1f7f5,
    iconTheme,
    key,
  };
}

export function activityCard(
  title: string,
  assetPath: string,
  margin: EdgeInsets,
  activity: ActivityConfig,
): ActivityCardTile {
  return { kind: 'activityCard', ...cardBase(title, assetPath, margin, `card:${activity.route}`), activity };
}

export function linkCard(
  title: string,
  assetPath: string,
  margin: EdgeInsets,
  key: string,
  url: string,
): LinkCardTile {
  return { kind: 'linkCard', ...cardBase(title, assetPath, margin, `card:${key}`), url };
}
