// The one place the release's version lives: read by app.config.ts and by the app's configuration.
export const appVersion = {
  name: '1.2.3',
  code: 1012,
} as const;
