// The browser SDK's packages that phones' bundles take from the app's stand-in instead
// (src/diagnostics/sentry/browserOnlySentry.ts, resolved by metro.config.js).
module.exports = {
  packages: ['@sentry-internal/replay', '@sentry-internal/replay-canvas', '@sentry-internal/feedback'],
  standIn: 'src/diagnostics/sentry/browserOnlySentry.ts',
};
