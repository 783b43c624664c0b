// The one place this app's release version lives: read by the app config and its configuration.
export const appVersion = {
  name: '2.0.1',
  code: 2001,
} as const;
