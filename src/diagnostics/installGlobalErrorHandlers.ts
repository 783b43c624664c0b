import { reportUncaught } from './uncaughtErrors';
import type { InstallGlobalErrorHandlers } from './uncaughtErrors';

interface RejectionTrackingOptions {
  allRejections: boolean;
  onUnhandled: (id: number, error: unknown) => void;
}

interface HermesRuntime {
  hasPromise?: () => boolean;
  enablePromiseRejectionTracker?: (options: RejectionTrackingOptions) => void;
}

interface GlobalErrorUtils {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

const trackingOptions: RejectionTrackingOptions = {
  allRejections: true,
  onUnhandled: (_id, error) => reportUncaught(error),
};

/**
 * Routes every uncaught error, thrown or rejected, to reportUncaught. The previous global
 * handler is deliberately not chained: the installed reporter decides what a crash does.
 */
export const installGlobalErrorHandlers: InstallGlobalErrorHandlers = () => {
  const scope = globalThis as { ErrorUtils?: GlobalErrorUtils; HermesInternal?: HermesRuntime | null };
  scope.ErrorUtils?.setGlobalHandler((error) => reportUncaught(error));

  const hermes = scope.HermesInternal;
  if (hermes?.hasPromise?.() && hermes.enablePromiseRejectionTracker) {
    hermes.enablePromiseRejectionTracker(trackingOptions);
  } else {
    // Without Hermes promises, the global Promise is this library's polyfill.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const tracking = require('promise/setimmediate/rejection-tracking') as {
      enable(options: RejectionTrackingOptions): void;
    };
    tracking.enable(trackingOptions);
  }
};
