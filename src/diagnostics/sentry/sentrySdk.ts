// The one module that calls the Sentry SDK at run time.
// Named imports: a namespace import keeps every export of the SDK's index in the bundle (the feedback
// widget, session replay and the browser SDK's integrations among them).
import {
  addBreadcrumb as addSentryBreadcrumb,
  captureException as captureSentryException,
  getCurrentScope,
  init as initSentry,
  startInactiveSpan,
} from '@sentry/react-native';

import type { CrashSdk } from '@/diagnostics/crashSdk';
import { errorText } from '@/lib/errorText';

import { sentryOptions } from './sentryOptions';

// Screens' timing transactions end this long after the screen appeared.
const screenTransactionMs = 3000;

export const sentrySdk: CrashSdk = {
  init: (config, settings, extra) => {
    initSentry({ ...sentryOptions(config, settings), ...extra });
  },
  captureException: (error, stack, hint) => {
    // A thrown non-error has no stack of its own: the one recorded where it was caught stands in.
    const reported =
      error instanceof Error || stack === undefined
        ? error
        : Object.assign(new Error(errorText(error)), { stack });
    captureSentryException(reported, hint === undefined ? undefined : { data: hint });
  },
  setScope: ({ userId, extras }) => {
    const scope = getCurrentScope();
    scope.setUser({ id: userId });
    scope.setExtras(extras);
  },
  addBreadcrumb: (category, message) => {
    addSentryBreadcrumb({ category, message, level: category === 'debug' ? 'debug' : 'info' });
  },
  startScreenTransaction: (name) => {
    const span = startInactiveSpan({ name, op: 'navigation', forceTransaction: true });
    setTimeout(() => span.end(), screenTransactionMs);
  },
};
