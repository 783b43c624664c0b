// The interceptors every opening and every back goes through (`ActivityNavigator`), appended here
// alone, in the start-up's order, and never removed:
//   1. the interstitial manager, once the advertising start-up has set up the ads SDK, when the app
//      has interstitial units (never on Android below API level 20);
//   2. the analytics interceptor, once Firebase has started, which the first screen does not wait for
//      (never in browsers, nor in a build without Firebase's service files).
// Banners and the gallery's warm-up take no part in an opening: they stand outside the chain.
import { startAppAds } from '@/ads/startAppAds';
import type { AppConfig } from '@/config/records';
import type { AnalyticsInterceptor } from '@/diagnostics/analytics/AnalyticsInterceptor';
import { activityNavigator } from '@/navigation/opening/ActivityNavigator';

/** The advertising start-up, whose interstitial manager then heads the chain. */
export async function startAdsInChain(config: AppConfig): Promise<void> {
  const interstitials = await startAppAds(config);
  if (interstitials) activityNavigator.interceptors.push(interstitials);
}

/** Appends what the analytics start-up yielded, after the interstitials. */
export function appendAnalytics(interceptor: AnalyticsInterceptor | undefined): void {
  if (interceptor) activityNavigator.interceptors.push(interceptor);
}
