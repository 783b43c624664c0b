// A dashboard picture card: the picture covering a rounded card, a title bar along its bottom edge,
// and a ripple over the whole card.
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import { emptyTextHeight } from '@/components/emptyTextHeight';
import { Picture } from '@/components/Picture';
import { useScreenTheme } from '@/components/ScreenTheme';
import type { DashboardTile } from '@/config/records';
import { cardAssetModules } from '@/config/velanor/generated/cardAssetModules';
import { cssColor, toTextStyle } from '@/theme';

import { cardTextStyles } from './cardTextStyles';

/** Where a grid places a tile: its cells' box, the tile's margin included. */
export interface TileFrame {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface ImageCardTileProps {
  readonly tile: DashboardTile;
  readonly onPress: () => void;
  /** The grid's box for the tile; without one, the card fills its parent less its margin. */
  readonly frame?: TileFrame;
}

/** The card's own box: placed in the grid's box less the margin, with no view of the grid's around it. */
function cardBox({ left, top, right, bottom }: DashboardTile['margin'], frame?: TileFrame): ViewStyle {
  if (!frame) return { flex: 1, marginLeft: left, marginTop: top, marginRight: right, marginBottom: bottom };
  return {
    position: 'absolute',
    left: frame.left + left,
    top: frame.top + top,
    width: Math.max(0, frame.width - left - right),
    height: Math.max(0, frame.height - top - bottom),
  };
}

/** Below the title, the gap and the subtitle's line: what the bar holds for an empty subtitle. */
const subtitleGap = 2.5;
const titleBarBottom = 15;

/**
 * The title bar's bottom padding that holds the space an empty subtitle took, so that the bar keeps
 * its height without a text of nothing; undefined where that space is not known (the text stays).
 */
function emptySubtitleReserve(subtitle: TextStyle, fontScale: number): ViewStyle | undefined {
  const height = emptyTextHeight(subtitle, fontScale);
  return height === undefined ? undefined : { paddingBottom: titleBarBottom + subtitleGap + height };
}

export function ImageCardTile({ tile, onPress, frame }: ImageCardTileProps) {
  const theme = useScreenTheme();
  const { fontScale } = useWindowDimensions();
  const styles = cardTextStyles(tile, theme);
  const subtitleStyle = toTextStyle(styles.subtitle);
  const reserve = tile.subtitle === '' ? emptySubtitleReserve(subtitleStyle, fontScale) : undefined;
  return (
    <View
      style={[
        layout.card,
        cardBox(tile.margin, frame),
        { borderRadius: tile.shape.radius, backgroundColor: cssColor(tile.cardColor) },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tile.title}
        onPress={onPress}
        android_ripple={{ color: 'rgba(0, 0, 0, 0.12)', foreground: true }}
        style={({ pressed }) => [layout.fill, pressed && layout.pressed]}
      >
        <Picture
          source={cardAssetModules[tile.image.assetPath]}
          fit="cover"
          style={StyleSheet.absoluteFill}
        />
        <View style={[layout.titleBar, { backgroundColor: cssColor(tile.labelBarColor) }, reserve]}>
          <Text numberOfLines={1} style={toTextStyle(styles.title)}>
            {tile.title}
          </Text>
          {/* The gap is the subtitle's margin, not a view. An empty subtitle is no text: the bar's
              padding holds the line a phone would give it (none in a browser). */}
          {!reserve && (
            <Text numberOfLines={1} style={[subtitleStyle, layout.gap]}>
              {tile.subtitle}
            </Text>
          )}
        </View>
      </Pressable>
    </View>
  );
}

const layout = StyleSheet.create({
  card: { overflow: 'hidden', elevation: 0 },
  fill: { flex: 1, justifyContent: 'flex-end' },
  pressed: { opacity: 0.92 },
  titleBar: {
    minHeight: 67,
    paddingLeft: 15,
    paddingTop: 8,
    paddingRight: 15,
    paddingBottom: titleBarBottom,
  },
  gap: { marginTop: subtitleGap },
});
