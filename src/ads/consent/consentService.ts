// The consent dialog service on phones: the User Messaging Platform through the ads library.
import {
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  AdsConsentStatus,
} from 'react-native-google-mobile-ads';

import type { ConsentService, ConsentStatus } from './consentTypes';

const statuses: Record<AdsConsentStatus, ConsentStatus> = {
  [AdsConsentStatus.UNKNOWN]: 'unknown',
  [AdsConsentStatus.REQUIRED]: 'required',
  [AdsConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdsConsentStatus.OBTAINED]: 'obtained',
};

export const consentService: ConsentService = {
  async getConsentStatus() {
    const info = await AdsConsent.getConsentInfo();
    return statuses[info.status] ?? 'unknown';
  },

  async showConsentForm({ testDeviceIdentifier }) {
    // Test mode off: no debug geography, only the test device may see debug settings.
    await AdsConsent.requestInfoUpdate({ testDeviceIdentifiers: [testDeviceIdentifier] });
    const info = await AdsConsent.loadAndShowConsentFormIfRequired();
    return info.status === AdsConsentStatus.OBTAINED || info.status === AdsConsentStatus.NOT_REQUIRED;
  },

  async privacyOptionsRequired() {
    const info = await AdsConsent.getConsentInfo();
    return info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED;
  },

  async showPrivacyOptionsForm() {
    await AdsConsent.showPrivacyOptionsForm();
  },

  async getUserChoices() {
    // Decoded from the TC string the consent form stored; all false without one.
    const choices = await AdsConsent.getUserChoices();
    return {
      storeAndAccessInformationOnDevice: choices.storeAndAccessInformationOnDevice,
      measureAdPerformance: choices.measureAdPerformance,
      measureContentPerformance: choices.measureContentPerformance,
    };
  },
};
