// The advertising start-up with the app's own collaborators: the ads SDK, the consent service, the
// device, the navigator, fetch and the clock. The consent service and the lifecycle notifications
// come from the caller, whose script already holds them (see `startupSteps`).
import { Platform } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { activityNavigator } from '../app/navigation/appActivityNavigator';
import { appBuildSettings } from '../config/appContent';
import type { AppConfig } from '../config/records';
import { androidApiLevel } from '../platform/deviceInfo';
import { httpGet } from '../platform/http';
import { requestTrackingAuthorization } from '../platform/trackingAuthorization';
import { adLog } from './adLog';
import { appAds, bannerAdManager } from './appAds';
import { ConsentManager } from './consent/ConsentManager';
import type { ConsentService } from './consent/consentTypes';
import { mobileAds } from './sdk/mobileAds';
import { startAds } from './startAds';

export interface AppAdsPlatform {
  readonly consentService: ConsentService;
  readonly onAppStateChange: (listener: (state: AppStateStatus) => void) => void;
}

export function startAppAds(
  config: AppConfig,
  { consentService, onAppStateChange }: AppAdsPlatform,
): Promise<void> {
  const consent = new ConsentManager({
    platform: Platform.OS,
    service: consentService,
    testDeviceIdentifier: appBuildSettings().consentTestDeviceId,
    log: adLog,
  });
  return startAds(
    config,
    {
      platform: Platform.OS,
      androidApiLevel,
      requestTrackingAuthorization,
      consent,
      sdk: mobileAds,
      interceptors: activityNavigator.interceptors,
      bannerAdManager: bannerAdManager(),
      onLifecycle: onAppStateChange,
      http: httpGet,
      now: Date.now,
      timers: {
        setTimeout: (run, ms) => setTimeout(run, ms),
        clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
      },
      log: adLog,
    },
    (started) => Object.assign(appAds, started),
  );
}
