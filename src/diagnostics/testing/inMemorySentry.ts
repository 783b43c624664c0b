// The real Sentry SDK with a transport of the test's own: envelopes are kept in memory, nothing is
// sent. Without its native part the SDK starts cleanup intervals when it is imported and on every
// initialisation; doing both under fake timers keeps those intervals from holding the test process open.
import { createTransport } from '@sentry/core';
import type { ErrorEvent } from '@sentry/react-native';

import type { CrashSdk, CrashSdkLoading } from '@/diagnostics/crashSdk';

/** Runs `step` with fake timers, so that the intervals it starts never run nor outlive the test. */
export async function withoutSdkIntervals<T>(step: () => T | Promise<T>): Promise<T> {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    return await step();
  } finally {
    jest.useRealTimers();
  }
}

export function loadRealSentry(): { sdk: CrashSdk; close: () => Promise<void> } {
  jest.useFakeTimers();
  try {
    const { sentrySdk } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@/diagnostics/sentry/sentrySdk') as typeof import('@/diagnostics/sentry/sentrySdk');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const Sentry = require('@sentry/react-native') as typeof import('@sentry/react-native');
    return { sdk: sentrySdk, close: async () => void (await Sentry.getClient()?.close(500)) };
  } finally {
    jest.useRealTimers();
  }
}

export interface SentEvents {
  readonly events: ErrorEvent[];
  readonly transport: object;
}

/** SDK options that send every envelope's events to `events`. */
export function inMemoryTransport(): SentEvents {
  const events: ErrorEvent[] = [];
  return {
    events,
    transport: {
      transport: (options: Parameters<typeof createTransport>[0]) =>
        createTransport(options, async (request) => {
          const lines = String(request.body).split('\n');
          for (let i = 1; i + 1 < lines.length; i += 2) {
            if ((JSON.parse(lines[i]!) as { type: string }).type === 'event')
              events.push(JSON.parse(lines[i + 1]!) as ErrorEvent);
          }
          return { statusCode: 200 };
        }),
    },
  };
}

export function loadingOf(sdk: CrashSdk): CrashSdkLoading {
  return { appFirst: false, load: async () => sdk };
}
