// What the app needs of the platform to open an outside address; `urlLauncher` on phones and in browsers.

export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  /** inAppBrowser: show the page in an in-app browser view where the platform has one. */
  open(url: string, options: { inAppBrowser: boolean }): Promise<void>;
}
