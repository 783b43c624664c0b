/*
 * Checks that the launcher opens web pages in the in-app browser and other addresses through the
 * system, never both, and that a browser failure reaches the caller.
 */
import { Linking } from 'react-native';

import { urlLauncher } from '@/platform/urlLauncher';

const mockOpenBrowser = jest.fn(async (_url: string) => ({ type: 'opened' }));
// jest.mock is hoisted above the constant, so the arrow puts off reading mockOpenBrowser until a
// page is opened.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: (url: string) => mockOpenBrowser(url) }));

describe('urlLauncher on phones', () => {
  beforeEach(() => {
    // Clears the calls but keeps the answer, so that the checks for no call see one test only.
    mockOpenBrowser.mockClear();
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it('opens a web page in the in-app browser, loaded at that first opening', async () => {
    await urlLauncher.open('https://example.com/a', { inAppBrowser: true });
    expect(mockOpenBrowser).toHaveBeenCalledWith('https://example.com/a');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('hands other addresses to the system', async () => {
    await urlLauncher.open('mailto:a@example.com', { inAppBrowser: false });
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:a@example.com');
    expect(mockOpenBrowser).not.toHaveBeenCalled();
  });

  it('rejects when the in-app browser fails', async () => {
    mockOpenBrowser.mockRejectedValueOnce(new Error('no browser'));
    await expect(urlLauncher.open('https://example.com/b', { inAppBrowser: true })).rejects.toThrow(
      'no browser',
    );
  });
});
