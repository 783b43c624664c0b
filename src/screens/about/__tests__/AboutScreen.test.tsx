import { act, fireEvent, screen } from '@testing-library/react-native';

import { testContent } from '../../../config/testing/testContent';
import { urlLauncher } from '../../../platform/urlLauncher';
import { postDisplayHook } from '../../frame/PostDisplayHook';
import { renderInScreen } from '../../testing/renderInApp';
import { AboutScreen } from '../AboutScreen';

jest.mock('../../../platform/urlLauncher', () => ({
  urlLauncher: { canOpen: jest.fn(async () => true), open: jest.fn(async () => {}) },
}));

const content = testContent();

// Start-up hands the prompt settings over before any screen is drawn.
beforeAll(() => postDisplayHook.setSettings(content.appConfig().appPrompt));

describe('AboutScreen', () => {
  it('shows the versions, the app name and the author, and opens the developer page', async () => {
    await renderInScreen(<AboutScreen config={content.aboutConfig()} />, content.appConfig());

    for (const text of ['VERSION 2.41.2 / 1.2.3', 'Velanor', 'velanor-dev'])
      expect(screen.getByText(text)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText("DEVELOPER'S PAGE (AD)")));
    expect(urlLauncher.open).toHaveBeenCalledWith(
      'https://hub.example.com/hub/00000000000000000000000000000000/',
      expect.anything(),
    );
  });
});
