// A dashboard picture card: the picture covering a rounded card, a title bar along its bottom edge,
// and a ripple over the whole card.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cardAssetModules } from '../../config/velanor/generated/cardAssetModules';
import type { DashboardTile } from '../../config/records';
import { cssColor, toTextStyle } from '../../theme';
import { Picture } from '../../components/Picture';
import { useScreenTheme } from '../../components/ScreenTheme';
import { cardTextStyles } from './cardTextStyles';

export interface ImageCardTileProps {
  readonly tile: DashboardTile;
  readonly onPress: () => void;
}

export function ImageCardTile({ tile, onPress }: ImageCardTileProps) {
  const theme = useScreenTheme();
  const styles = cardTextStyles(tile, theme);
  const { left, top, right, bottom } = tile.margin;
  return (
    <View
      style={[
        layout.card,
        {
          marginLeft: left,
          marginTop: top,
          marginRight: right,
          marginBottom: bottom,
          borderRadius: tile.shape.radius,
          backgroundColor: cssColor(tile.cardColor),
        },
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
        <View style={[layout.titleBar, { backgroundColor: cssColor(tile.labelBarColor) }]}>
          <Text numberOfLines={1} style={toTextStyle(styles.title)}>
            {tile.title}
          </Text>
          <View style={layout.gap} />
          <Text numberOfLines={1} style={toTextStyle(styles.subtitle)}>
            {tile.subtitle}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

const layout = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden', elevation: 0 },
  fill: { flex: 1, justifyContent: 'flex-end' },
  pressed: { opacity: 0.92 },
  titleBar: { minHeight: 67, paddingLeft: 15, paddingTop: 8, paddingRight: 15, paddingBottom: 15 },
  gap: { height: 2.5 },
});
