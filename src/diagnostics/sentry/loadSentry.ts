import type { CrashSdkLoading } from '@/diagnostics/crashSdk';

/** On phones the SDK is part of the app's bundle: it is ready before the app runs. */
export const sentryLoading: CrashSdkLoading = {
  appFirst: false,
  load: async () => (await import('./sentrySdk')).sentrySdk,
};
