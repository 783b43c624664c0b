// The one module that calls the Sentry SDK at run time.
import * as Sentry from '@sentry/react-native';

import type { CrashSdk } from '../crashSdk';
import { sentryOptions } from './sentryOptions';

// Screens' timing transactions end this long after the screen appeared.
const screenTransactionMs = 3000;

export const sentrySdk: CrashSdk = {
  init: (config, settings, extra) => {
    Sentry.init({ ...sentryOptions(config, settings), ...extra });
  },
  captureException: (error, stack, hint) => {
    // A thrown non-error has no stack of its own: the one recorded where it was caught stands in.
    const reported =
      error instanceof Error || stack === undefined
        ? error
        : Object.assign(new Error(String(error)), { stack });
    Sentry.captureException(reported, hint === undefined ? undefined : { data: hint });
  },
  setScope: ({ userId, extras }) => {
    const scope = Sentry.getCurrentScope();
    scope.setUser({ id: userId });
    scope.setExtras(extras);
  },
  addBreadcrumb: (category, message) => {
    Sentry.addBreadcrumb({ category, message, level: category === 'debug' ? 'debug' : 'info' });
  },
  startScreenTransaction: (name) => {
    const span = Sentry.startInactiveSpan({ name, op: 'navigation', forceTransaction: true });
    setTimeout(() => span.end(), screenTransactionMs);
  },
};
