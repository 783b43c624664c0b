// A request to the ad service that gives up after a bound: a service that never answers must not hold
// a ping (and with it the next refresh) or an impression report open for the rest of the session.
import type { Timers } from '@/lib/timers';
import type { HttpGetOptions } from '@/platform/http';

/** How long one request, its body included, may take before it counts as failed. */
export const requestBoundMs = 30_000;

export class RequestTimeoutError extends Error {
  override readonly name = 'TimeoutError';
}

/**
 * Runs `request` and settles with it, or rejects with a `RequestTimeoutError` once `requestBoundMs`
 * have passed; the request is then aborted where the platform can, and its late answer is ignored.
 */
export function boundedRequest<T>(
  timers: Timers,
  request: (options: HttpGetOptions) => Promise<T>,
): Promise<T> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  return new Promise<T>((resolve, reject) => {
    let done = false;
    const timer = timers.setTimeout(() => {
      if (done) return;
      done = true;
      reject(new RequestTimeoutError(`No answer within ${requestBoundMs} ms`));
      controller?.abort();
    }, requestBoundMs);
    const settle = (finish: () => void) => {
      if (done) return;
      done = true;
      timers.clearTimeout(timer);
      finish();
    };
    let pending: Promise<T>;
    try {
      pending = request(controller ? { signal: controller.signal } : {});
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      (value) => settle(() => resolve(value)),
      (error: unknown) => settle(() => reject(error)),
    );
  });
}
