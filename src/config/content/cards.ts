// The dashboard's picture cards.
import type { ActivityCardTile, ActivityConfig, EdgeInsets, LinkCardTile } from '@/config/records';
import type { Argb, IconTheme, TextStyle } from '@/theme';
import { webFontStyle } from '@/theme';

/** What a content may set of a card's look; the rest is the builder's standard card. */
export interface CardLook {
  readonly columnSpan: number;
  readonly rowSpan: number;
  readonly cardColor: Argb;
  readonly labelBarColor: Argb;
  /**
   * Used for the title and the subtitle alike.
   */
  readonly labelStyle: TextStyle;
}

/**
 * Applies whenever a card is made without a look; a content that wants other colours spreads it
 * and overrides them.
 */
export const standardCardLook: CardLook = {
  columnSpan: 2,
  rowSpan: 2,
  cardColor: 0xffb5daea,
  labelBarColor: 0xfff1f7f5,
  labelStyle: webFontStyle('Lato', {
    inherit: true,
    color: 0xff000000,
    fontSize: 20,
    fontWeight: 700,
    fontStyle: 'normal',
  }),
};

/**
 * Builds what both kinds of card share. Whatever the look does not cover is fixed here: corner
 * radius 7, no border, an empty subtitle. The key must arrive complete, prefix included.
 */
function cardBase(title: string, assetPath: string, margin: EdgeInsets, key: string, look: CardLook) {
  const iconTheme: IconTheme = { color: 0xff000000, opacity: 1.0, size: 20 };
  return {
    columnSpan: look.columnSpan,
    rowSpan: look.rowSpan,
    margin,
    shape: { radius: 7, side: { color: 0xff000000, width: 0, style: 'none' as const } },
    cardColor: look.cardColor,
    image: { assetPath },
    title,
    subtitle: '',
    titleStyle: look.labelStyle,
    subtitleStyle: look.labelStyle,
    labelBarColor: look.labelBarColor,
    iconTheme,
    key,
  };
}

/**
 * The key comes from the activity's route, so "/about" gives "card:/about". The config is held by
 * reference, not copied.
 */
export function activityCard(
  title: string,
  assetPath: string,
  margin: EdgeInsets,
  activity: ActivityConfig,
  look: CardLook = standardCardLook,
): ActivityCardTile {
  return {
    kind: 'activityCard',
    ...cardBase(title, assetPath, margin, `card:${activity.route}`, look),
    activity,
  };
}

/**
 * A link has no route to derive a key from, so the caller supplies one and only the "card:" prefix
 * is added.
 */
export function linkCard(
  title: string,
  assetPath: string,
  margin: EdgeInsets,
  key: string,
  url: string,
  look: CardLook = standardCardLook,
): LinkCardTile {
  return { kind: 'linkCard', ...cardBase(title, assetPath, margin, `card:${key}`, look), url };
}
