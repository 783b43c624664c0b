// The advertising start-up with the app's own collaborators: the ads SDK, the consent service, the
// device, fetch and the clock.
import { Platform } from 'react-native';

import { appBuildSettings } from '@/config/appContent';
import type { AppConfig } from '@/config/records';
import { consoleLog } from '@/diagnostics/logs';
import { once } from '@/lib/once';
import { globalTimers } from '@/lib/timers';
import { onAppStateChange } from '@/platform/appLifecycle';
import { androidApiLevel } from '@/platform/deviceInfo';
import { httpGet } from '@/platform/http';
import { requestTrackingAuthorization } from '@/platform/trackingAuthorization';

import { appAds, bannerAdManager } from './appAds';
import { ConsentManager } from './consent/ConsentManager';
import { consentService } from './consent/consentService';
import type { InterstitialAdManager } from './interstitials/InterstitialAdManager';
import { mobileAds } from './sdk/mobileAds';
import { startAds } from './startAds';

/**
 * Built on request, not while the module loads, so the build settings are not read at import.
 */
export const consentManager = once(
  () =>
    new ConsentManager({
      platform: Platform.OS,
      service: consentService,
      testDeviceIdentifier: appBuildSettings().consentTestDeviceId,
      log: consoleLog,
    }),
);

/**
 * Call it once per session: each call builds another ad service and registers another lifecycle
 * listener. The callback fills the shared `appAds` before the first ping and before this function
 * returns, so both objects are there even when the promise later resolves with undefined or
 * rejects.
 */
export function startAppAds(config: AppConfig): Promise<InterstitialAdManager | undefined> {
  // The arguments are evaluated first, so an error from `consentManager()` or `bannerAdManager()`
  // is thrown to the caller directly, not as a rejection.
  return startAds(
    config,
    {
      platform: Platform.OS,
      androidApiLevel,
      requestTrackingAuthorization,
      consent: consentManager(),
      sdk: mobileAds,
      bannerAdManager: bannerAdManager(),
      onLifecycle: onAppStateChange,
      http: httpGet,
      now: Date.now,
      timers: globalTimers,
      log: consoleLog,
    },
    (started) => Object.assign(appAds, started),
  );
}
