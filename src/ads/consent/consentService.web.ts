// Browsers have no consent dialog service: the web preview shows test ads only, so none is needed.
// Consent is never required there, and no choice was ever recorded.
import type { ConsentService } from './consentTypes';

export const consentService: ConsentService = {
  getConsentStatus: async () => 'notRequired',
  showConsentForm: async () => true,
  privacyOptionsRequired: async () => false,
  showPrivacyOptionsForm: async () => {},
  getUserChoices: async () => ({
    storeAndAccessInformationOnDevice: false,
    measureAdPerformance: false,
    measureContentPerformance: false,
  }),
};
