// Opening outside addresses on the phone: web pages in the in-app browser, the rest by the system.
// The in-app browser's module loads at the first web page opened: a dashboard tile may be a link,
// but the first screen opens none.
import { Linking } from 'react-native';

import type { UrlLauncher } from './contracts';

export const urlLauncher: UrlLauncher = {
  canOpen: (url) => Linking.canOpenURL(url),
  async open(url, { inAppBrowser }) {
    if (inAppBrowser) await (await import('expo-web-browser')).openBrowserAsync(url);
    else await Linking.openURL(url);
  },
};
