import { CrashReporter } from './crashReporter';
import { sentryLoading } from './sentry/loadSentry';
import { defaultUncaughtErrorHandler } from './uncaughtErrors';

/** The process-wide crash reporter over Sentry. */
export const crashReporter = new CrashReporter({
  loading: sentryLoading,
  fallback: defaultUncaughtErrorHandler,
});
