// Collaborators of the ad service for tests: a settable clock, timers that run on demand and HTTP
// answers by address.
import type { HttpGet, HttpResponse } from '../../platform/http';
import type { Timers } from '../service/AdService';

export function fakeTimers() {
  let next = 1;
  const armed = new Map<number, { run: () => void; ms: number }>();
  const timers: Timers = {
    setTimeout: (run, ms) => {
      const handle = next++;
      armed.set(handle, { run, ms });
      return handle;
    },
    clearTimeout: (handle) => void armed.delete(handle as number),
  };
  return {
    timers,
    armed: () => [...armed.values()].map((timer) => timer.ms),
    /** Runs every armed timer once, as if its time had come. */
    fire: () => {
      const due = [...armed.entries()];
      armed.clear();
      for (const [, timer] of due) timer.run();
    },
  };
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
