// The one place this app's release version lives: read by the app config and its configuration.
export const appVersion = {
  name: '1.0.0',
  code: 1,
} as const;
