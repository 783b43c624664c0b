import type { CrashSdkLoading } from '@/diagnostics/crashSdk';
import { firstScreenSettled } from '@/lib/afterPaint';

/** In browsers the SDK is a script of its own, fetched after the first screen; errors meanwhile are held. */
export const sentryLoading: CrashSdkLoading = {
  appFirst: true,
  load: async () => {
    await firstScreenSettled();
    return (await import('./sentrySdk')).sentrySdk;
  },
};
