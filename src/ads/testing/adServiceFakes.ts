// Collaborators of the ad service for tests: a settable clock, timers that run on demand or as their
// own clock moves, and HTTP answers by address (or none ever).
import type { Timers } from '@/lib/timers';
import type { HttpGet, HttpGetOptions, HttpResponse } from '@/platform/http';

export function fakeTimers() {
  let next = 1;
  let clock = 0;
  const armed = new Map<number, { run: () => void; ms: number; due: number }>();
  const timers: Timers = {
    setTimeout: (run, ms) => {
      const handle = next++;
      armed.set(handle, { run, ms, due: clock + ms });
      return handle;
    },
    clearTimeout: (handle) => void armed.delete(handle as number),
  };
  return {
    timers,
    /** The delays of the timers still armed, in the order they were armed. */
    armed: () => [...armed.values()].map((timer) => timer.ms),
    /** Runs every armed timer once, as if its time had come. */
    fire: () => {
      const due = [...armed.entries()];
      armed.clear();
      for (const [, timer] of due) timer.run();
    },
    /** Moves the timers' clock on by `ms`, running each timer that falls due, earliest first. */
    advance: (ms: number) => {
      const until = clock + ms;
      const earliestDue = () =>
        [...armed.entries()]
          .filter(([, timer]) => timer.due <= until)
          .sort(([, a], [, b]) => a.due - b.due)[0];
      for (let due = earliestDue(); due; due = earliestDue()) {
        const [handle, timer] = due;
        armed.delete(handle);
        clock = timer.due;
        timer.run();
      }
      clock = until;
    },
  };
}

/**
 * A service that takes every request and answers none until the test says so: each request's
 * address, the signal it was given, and `answer` to let its response arrive late.
 */
export function silentHttp() {
  const requests: { url: string; signal: AbortSignal | undefined; answer: (r: HttpResponse) => void }[] = [];
  const get: HttpGet = (url, options: HttpGetOptions = {}) =>
    new Promise((resolve) => requests.push({ url, signal: options.signal, answer: resolve }));
  return { get, requests };
}

export function jsonResponse(body: string, contentType: string | null = 'application/json', status = 200) {
  return bytesResponse(new TextEncoder().encode(body), contentType, status);
}

export function bytesResponse(body: Uint8Array, contentType: string | null, status = 200): HttpResponse {
  return {
    status,
    contentType,
    text: async () => new TextDecoder().decode(body),
    bytes: async () => body,
  };
}

/** Records every address asked for and answers with `answer` (a thrown error is a network failure). */
export function recordingHttp(answer: (url: string) => HttpResponse | Error = () => jsonResponse('{}')) {
  const requests: string[] = [];
  const get: HttpGet = async (url) => {
    requests.push(url);
    const response = answer(url);
    if (response instanceof Error) throw response;
    return response;
  };
  return { get, requests };
}

export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
