/*
 * Runs `launchExternalUrl` against hand-made launchers, so no real browser or system handler takes
 * part. The cases fix three rules: the in-app browser flag follows the address's scheme, a refusal
 * from `canOpen` stops before `open`, and a rejection from `open` reaches the caller.
 */
import type { UrlLauncher } from '@/platform/contracts';
import { launchExternalUrl } from '@/screens/links/launchExternalUrl';

function fakeLauncher(canOpen: boolean) {
  const opened: [string, { inAppBrowser: boolean }][] = [];
  const launcher: UrlLauncher = {
    canOpen: async () => canOpen,
    open: async (url, options) => {
      opened.push([url, options]);
    },
  };
  return { launcher, opened };
}

describe('launchExternalUrl', () => {
  // The upper-case address counts as a web page because schemes are compared in lower case, yet it
  // is handed on unaltered. Text that does not parse as a URL is still opened, without the in-app
  // browser, as long as the launcher accepts it.
  it.each([
    ['https://play.google.com/store/apps/developer?id=X', true],
    ['http://example.com/', true],
    ['HTTPS://EXAMPLE.COM/', true],
    ['mailto:someone@example.com', false],
    ['tel:+34123456789', false],
    ['not an address at all', false],
  ])('opens %s with the in-app browser %s', async (address, inAppBrowser) => {
    const { launcher, opened } = fakeLauncher(true);
    await launchExternalUrl(address, launcher);
    expect(opened).toEqual([[address, { inAppBrowser }]]);
  });

  it('fails for an address the launcher refuses, opening nothing', async () => {
    const { launcher, opened } = fakeLauncher(false);
    await expect(launchExternalUrl('mailto:x', launcher)).rejects.toThrow(
      new Error('Could not launch mailto:x'),
    );
    expect(opened).toEqual([]);
  });

  it('passes on a failure of the launcher while opening', async () => {
    const launcher: UrlLauncher = {
      canOpen: async () => true,
      open: () => Promise.reject(new Error('no browser')),
    };
    await expect(launchExternalUrl('https://example.com/', launcher)).rejects.toThrow('no browser');
  });
});
