// Crash reporting and analytics in the start-up: the process-wide reporter over Sentry, and Firebase
// with the analytics interceptor appended to the navigator after the interstitial manager.
import { readAnalyticsConsent } from '@/ads/consent/analyticsConsent';
import { consentService } from '@/ads/consent/consentService';
import { runtimeBuildSettings } from '@/config/runtimeBuildSettings';
import { loadFirebase } from '@/diagnostics/analytics/firebaseService';
import { startAnalytics } from '@/diagnostics/analytics/startAnalytics';
import { crashReporter } from '@/diagnostics/appCrashReporter';
import { preferences } from '@/platform/preferences';
import { appendAnalytics } from '@/shell/interceptorChain';

import type { StartupSteps } from './runStartup';

/** Only test builds set a sample rate of their own. */
function sampleRateSetting(): number | undefined {
  const value = runtimeBuildSettings().sentrySampleRate;
  return value === undefined ? undefined : Number(value);
}

export const diagnosticsSteps: Pick<
  StartupSteps,
  'initCrashReporting' | 'configureCrashScope' | 'startAnalytics'
> = {
  initCrashReporting: (config, runApp) =>
    crashReporter.start(config, { dsn: config.crashReporting.dsn, sampleRate: sampleRateSetting() }, runApp),
  configureCrashScope: (config) => crashReporter.configureScope(config),
  startAnalytics: async () => {
    appendAnalytics(
      await startAnalytics({
        firebase: loadFirebase,
        preferences,
        consent: () => readAnalyticsConsent(consentService),
      }),
    );
  },
};
