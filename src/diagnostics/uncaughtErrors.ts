import { errorText } from '@/lib/errorText';

export type UncaughtErrorHandler = (error: unknown, stack?: string) => void | Promise<void>;

/** Routes every uncaught error here (`installGlobalErrorHandlers`), on phones and in browsers (whose target is the window). */
export type InstallGlobalErrorHandlers = (target?: EventTarget) => void;

export const defaultUncaughtErrorHandler: UncaughtErrorHandler = (error, stack) => {
  console.error(`Uncaught error: ${stack ?? errorText(error)}`);
};

let handler: UncaughtErrorHandler = defaultUncaughtErrorHandler;

/** Replaces the one process-wide handler; returns the previous one so tests can restore it. */
export function setUncaughtErrorHandler(next: UncaughtErrorHandler): UncaughtErrorHandler {
  const previous = handler;
  handler = next;
  return previous;
}

export function reportUncaught(error: unknown): void {
  const stack = error instanceof Error ? error.stack : undefined;
  try {
    const pending = handler(error, stack);
    if (pending) pending.catch(logHandlerFailure);
  } catch (failure) {
    // Reporting must never throw back into the code that failed.
    logHandlerFailure(failure);
  }
}

/**
 * Runs fn now and sends a throw or rejection to reportUncaught, for callers that never await.
 * The returned promise always fulfils, once fn has settled.
 */
export function runGuarded(fn: () => unknown): Promise<void> {
  return new Promise((resolve) => resolve(fn())).then(
    () => undefined,
    (error: unknown) => reportUncaught(error),
  );
}

function logHandlerFailure(failure: unknown): void {
  console.error('Uncaught error handler failed:', failure);
}
