/*
 * Renders single dashboard cards from the test content and reads their flattened styles back from
 * the tree. Variants are made by spreading the gallery card and changing or dropping fields, so
 * each test differs from it only in what it examines. The helpers find the title bar and its texts
 * by structure, as neither has a test id. The last group changes the global window dimensions and
 * has to put them back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { DashboardTile } from '@/config/records';
import { testContent } from '@/config/testing/testContent';
import { ImageCardTile } from '@/screens/cards/ImageCardTile';
import { renderInScreen } from '@/screens/testing/renderInApp';
import { cssColor, localizedTextStyle, toTextStyle } from '@/theme';

const content = testContent();
const app = content.appConfig();
const theme = content.dashboardTheme();
/**
 * This card's title is "Miravel" and its subtitle is empty, which the tests below rely on.
 */
const galleryCard = content.photoGalleryEntry().tiles['/dashboard_1669167261_5e615990b2']!;

function textStyleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

/** The title bar: the view around the title that fills it. */
function titleBarOf(title: string) {
  // Climbing from the title meets the bar's background before the card's own, which lies further
  // out, so the first coloured ancestor is the bar.
  let node: ReactTestInstance | null = screen.getByText(title).parent;
  while (node && StyleSheet.flatten(node.props.style)?.backgroundColor === undefined) node = node.parent;
  if (!node) throw new Error(`no title bar around "${title}"`);
  return node;
}

/** The texts a view draws, empty ones included, in order. */
const textsIn = (node: ReactTestInstance) =>
  node.findAll((child) => (child.type as string) === 'Text' && typeof child.props.numberOfLines === 'number');

describe('ImageCardTile', () => {
  it('without a title style draws the title in the large title style, on-surface', async () => {
    // Dropping both styles makes cardTextStyles fall back to the theme. The subtitle is filled in
    // on the next line because an empty one may not be drawn as text.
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
    // The button's accessible name is the tile's title, set through its accessibilityLabel.
    fireEvent.press(screen.getByRole('button', { name: 'Miravel' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The second row changes colour and radius, so a card that ignored its tile's values could not
  // pass both.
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
    // The search starts outside the button, so the title bar's background within it cannot be
    // mistaken for the card's. If nothing is found, the style is undefined and the match below
    // fails.
    while (node && StyleSheet.flatten(node.props.style)?.backgroundColor === undefined) node = node.parent;
    const card = StyleSheet.flatten(node?.props.style);
    expect(card).toMatchObject({
      backgroundColor: cssColor(tile.cardColor),
      borderRadius: tile.shape.radius,
      overflow: 'hidden',
    });
  });

  describe('an empty subtitle', () => {
    // Read while the tests are being collected, before any of them changes the scale, so afterEach
    // restores the true starting window.
    const window = Dimensions.get('window');
    afterEach(() => Dimensions.set({ window, screen: Dimensions.get('screen') }));

    // A phone measures an empty text as one line of its style (Lato's is 1.2 of its 20), grown with
    // the person's font size: the bar's padding holds that line below the 2.5 gap instead.
    it.each([1, 1.3])(
      'is no text, its line held by the title bar at a font scale of %s',
      async (fontScale) => {
        // Set before rendering, because the card reads fontScale through useWindowDimensions while
        // it draws. The spread keeps the width and height.
        Dimensions.set({ window: { ...window, fontScale }, screen: Dimensions.get('screen') });
        await renderInScreen(<ImageCardTile tile={galleryCard} onPress={() => {}} />, app, theme);
        const bar = titleBarOf('Miravel');
        expect(textsIn(bar).map((text) => text.props.children)).toEqual(['Miravel']);
        const padding = StyleSheet.flatten(bar.props.style).paddingBottom as number;
        // At scale 1 this is 15 + 2.5 + 24 = 41.5; at 1.3 the line grows to 31.2 and the padding
        // to 48.7. The gap and base padding do not scale.
        expect(padding).toBeCloseTo(15 + 2.5 + 24 * fontScale, 6);
      },
    );

    it('stays an empty text in a font whose line is not known, so that the phone gives it its line', async () => {
      // With no font family the line height cannot be worked out, so no space is reserved: the
      // empty text is drawn and the bar keeps its plain padding of 15.
      const tile: DashboardTile = { ...galleryCard, subtitleStyle: { fontSize: 20, color: 0xff000000 } };
      await renderInScreen(<ImageCardTile tile={tile} onPress={() => {}} />, app, theme);
      const bar = titleBarOf('Miravel');
      expect(textsIn(bar).map((text) => text.props.children)).toEqual(['Miravel', '']);
      expect(StyleSheet.flatten(bar.props.style).paddingBottom).toBe(15);
    });
  });
});
