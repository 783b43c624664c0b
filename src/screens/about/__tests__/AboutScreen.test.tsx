/*
 * Renders the whole about screen with the URL launcher mocked, so pressing the developer button
 * records a call and opens nothing. The test checks the three top lines by text, size and font,
 * then follows the press through to the launcher.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { testContent } from '@/config/testing/testContent';
import { urlLauncher } from '@/platform/urlLauncher';
import { AboutScreen } from '@/screens/about/AboutScreen';
import { renderInScreen } from '@/screens/testing/renderInApp';

// Jest hoists this above the imports, so the screen's own modules receive the fake launcher too.
jest.mock('@/platform/urlLauncher', () => ({
  urlLauncher: { canOpen: jest.fn(async () => true), open: jest.fn(async () => {}) },
}));

const content = testContent();

// A first render of Paper's views is slow on a busy machine.
jest.setTimeout(20_000);

describe('AboutScreen', () => {
  it('shows the versions, the app name and the author, and opens the developer page', async () => {
    await renderInScreen(
      <AboutScreen config={content.aboutConfig()} privacyOptions={{ required: false, open: () => {} }} />,
      content.appConfig(),
    );

    // Each line in its text role of the 2018 type scale, in the app's light Roboto.
    for (const [text, fontSize] of [
      ['VERSION 2.41.2 / 1.2.3', 10],
      ['Velanor', 34],
      ['velanor-dev', 24],
    ] as const) {
      const style = StyleSheet.flatten(screen.getByText(text).props.style);
      expect(style).toMatchObject({ fontSize, fontFamily: 'Roboto_300Light' });
    }
    // The async act lets pending promises settle, so an open that waits on canOpen has happened
    // before the check.
    await act(async () => fireEvent.press(screen.getByText("DEVELOPER'S PAGE (AD)")));
    expect(urlLauncher.open).toHaveBeenCalledWith(
      'https://hub.example.com/hub/00000000000000000000000000000000/',
      expect.anything(),
    );
  });
});
