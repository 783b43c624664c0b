// Asks the GDPR ad-consent question before any ad is requested: on Android at every launch, elsewhere
// only while the status is unknown or required. Never fails: errors are logged and answered false.
import type { LogLine } from '@/diagnostics/logs';
import { errorText } from '@/lib/errorText';

import type { ConsentService } from './consentTypes';

export interface ConsentManagerDeps {
  readonly platform: string;
  readonly service: ConsentService;
  readonly testDeviceIdentifier: string;
  readonly log: LogLine;
}

export class ConsentManager {
  constructor(private readonly deps: ConsentManagerDeps) {}

  async requestConsent(): Promise<boolean> {
    const { platform, service, testDeviceIdentifier, log } = this.deps;
    try {
      if (platform !== 'android') {
        const status = await service.getConsentStatus();
        if (status === 'notRequired' || status === 'obtained') return true;
      }
      const settled = await service.showConsentForm({ testMode: false, testDeviceIdentifier });
      log(`GDPR dialog value is ${settled}`);
      return settled;
    } catch (error) {
      log(errorText(error));
      return false;
    }
  }
}
