/*
 * Checks which theme Paper's components receive from PaperScope, and that their icons come from
 * the app's icon set. A small probe component prints what Paper's own theme hook returns, so the
 * cases compare rendered text with the theme they expect. Every case renders under the app's
 * configuration, which PaperScope falls back to outside a screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';

import { PaperScope } from '@/components/PaperScope';
import { ScreenThemeProvider } from '@/components/ScreenTheme';
import { testContent } from '@/config/testing/testContent';
import { AppConfigProvider } from '@/state/AppConfigContext';
import { darkScheme } from '@/theme/__fixtures__/schemes';
import { buildApplicationTheme } from '@/theme/applicationTheme';
import { cssColor } from '@/theme/view/cssColor';

const app = testContent().appConfig();
/**
 * Built from the dark scheme and given to the screen's provider only; the application's theme
 * comes from the test content.
 */
const screenTheme = buildApplicationTheme(darkScheme);

/**
 * Prints the primary colour and the brightness as one string, so a single text check covers both.
 */
function PaperColours() {
  const { colors, dark } = useTheme();
  return <Text testID="paper">{`${colors.primary} ${dark ? 'dark' : 'light'}`}</Text>;
}

/**
 * The empty asynchronous act lets updates queued by the first render finish before a case looks at
 * the screen.
 */
async function renderInApp(ui: ReactElement) {
  render(<AppConfigProvider config={app}>{ui}</AppConfigProvider>);
  await act(async () => {});
}

describe('PaperScope', () => {
  // Each row holds the case's name, the tree to render and the theme whose colours Paper should
  // show.
  it.each([
    [
      'inside a screen, the screen’s theme',
      <ScreenThemeProvider key="screen" theme={screenTheme}>
        <PaperScope>
          <PaperColours />
        </PaperScope>
      </ScreenThemeProvider>,
      screenTheme,
    ],
    [
      'outside every screen, the application’s theme',
      <PaperScope key="root">
        <PaperColours />
      </PaperScope>,
      app.theme,
    ],
  ])('gives Paper %s', async (_case, ui, theme) => {
    await renderInApp(ui);
    expect(screen.getByTestId('paper')).toHaveTextContent(
      `${cssColor(theme.primaryColor)} ${theme.brightness === 'dark' ? 'dark' : 'light'}`,
    );
  });

  it('draws the icons Paper names with the app’s own icon set', async () => {
    await renderInApp(
      <PaperScope>
        <IconButton icon="close" accessibilityLabel="Close" onPress={() => {}} />
      </PaperScope>,
    );
    // The icon is drawn as a character of an icon font, so it can be checked as text: U+E5CD is
    // the close glyph's code point.
    expect(screen.getByLabelText('Close')).toHaveTextContent(String.fromCodePoint(0xe5cd));
  });
});
