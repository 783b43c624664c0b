// Opening outside addresses on the phone: web pages in the in-app browser, the rest by the system.
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import type { UrlLauncher } from './contracts';

export const urlLauncher: UrlLauncher = {
  canOpen: (url) => Linking.canOpenURL(url),
  async open(url, { inAppBrowser }) {
    if (inAppBrowser) await WebBrowser.openBrowserAsync(url);
    else await Linking.openURL(url);
  },
};
