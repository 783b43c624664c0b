import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { DashboardTile } from '@/config/records';
import { testContent } from '@/config/testing/testContent';
import { ImageCardTile } from '@/screens/cards/ImageCardTile';
import { renderInScreen } from '@/screens/testing/renderInApp';
import { cssColor, localizedTextStyle, toTextStyle } from '@/theme';

const content = testContent();
const app = content.appConfig();
const theme = content.dashboardTheme();
const galleryCard = content.photoGalleryEntry().tiles['/dashboard_1669167261_5e615990b2']!;

function textStyleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('ImageCardTile', () => {
  it('without a title style draws the title in the large title style, on-surface', async () => {
    const { titleStyle: _title, subtitleStyle: _subtitle, ...rest } = galleryCard;
    const tile: DashboardTile = { ...rest, subtitle: 'sub' };
    await renderInScreen(<ImageCardTile tile={tile} onPress={() => {}} />, app, theme);
    const largeTitle = toTextStyle(localizedTextStyle(theme, 'titleLarge'));
    expect(textStyleOf('Miravel')).toMatchObject({
      fontSize: largeTitle.fontSize,
      fontFamily: largeTitle.fontFamily,
      color: cssColor(theme.colorScheme.onSurface),
    });
    expect(textStyleOf('sub')).toMatchObject({
      fontSize: toTextStyle(localizedTextStyle(theme, 'titleSmall')).fontSize,
      color: cssColor(theme.colorScheme.onSurface),
    });
  });

  it('draws the configured title style and runs its action when tapped by its title', async () => {
    const onPress = jest.fn();
    await renderInScreen(<ImageCardTile tile={galleryCard} onPress={onPress} />, app, theme);
    expect(textStyleOf('Miravel')).toMatchObject(toTextStyle(galleryCard.titleStyle));
    fireEvent.press(screen.getByRole('button', { name: 'Miravel' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the gallery card', galleryCard],
    [
      'a card of another colour and shape',
      { ...galleryCard, cardColor: 0xff336699, shape: { ...galleryCard.shape, radius: 12 } },
    ],
  ])('draws %s in its own colour, with its corners rounded by its radius', async (_name, tile) => {
    await renderInScreen(<ImageCardTile tile={tile} onPress={() => {}} />, app, theme);
    // The card is the view around the tile's button that gives it its background.
    let node = screen.getByRole('button', { name: 'Miravel' }).parent;
    while (node && StyleSheet.flatten(node.props.style)?.backgroundColor === undefined) node = node.parent;
    const card = StyleSheet.flatten(node?.props.style);
    expect(card).toMatchObject({
      backgroundColor: cssColor(tile.cardColor),
      borderRadius: tile.shape.radius,
      overflow: 'hidden',
    });
  });
});
