// What the person's ad consent allows of analytics. Firebase's collection keeps an app-instance id on
// the device (storing information on the device) and measures how the app is used (content
// performance) and, with the ads SDK feeding it their events, the ads shown (ad performance): where
// consent is required, all three choices must allow it. Read at each start, after the consent step,
// so a change made through the privacy options counts from the next start.
import type { AnalyticsConsent } from '@/diagnostics/analytics/collectionConsent';

import type { ConsentService } from './consentTypes';

export async function readAnalyticsConsent(
  service: Pick<ConsentService, 'getConsentStatus' | 'getUserChoices'>,
): Promise<AnalyticsConsent> {
  if ((await service.getConsentStatus()) === 'notRequired') return { required: false };
  const choices = await service.getUserChoices();
  return {
    required: true,
    allowsAnalytics:
      choices.storeAndAccessInformationOnDevice &&
      choices.measureContentPerformance &&
      choices.measureAdPerformance,
  };
}
