// The consent dialog service (GDPR ad consent), one contract for phones and the web preview.
export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

export interface ConsentFormOptions {
  readonly testMode: false;
  /** 32 upper-case hexadecimal digits: a device that may see the consent service's debug settings. */
  readonly testDeviceIdentifier: string;
}

/** The person's choices that analytics depend on, as the consent service records them (IAB TCF purposes). */
export interface ConsentChoices {
  /** Purpose 1: store and access information on the device. */
  readonly storeAndAccessInformationOnDevice: boolean;
  /** Purpose 7: measure ad performance. */
  readonly measureAdPerformance: boolean;
  /** Purpose 8: measure content performance. */
  readonly measureContentPerformance: boolean;
}

export interface ConsentService {
  /** `unknown` when the service cannot tell. */
  getConsentStatus(): Promise<ConsentStatus>;
  /** Updates the consent information, shows the form when the service requires one; true when settled. */
  showConsentForm(options: ConsentFormOptions): Promise<boolean>;
  /** Whether the service asks the app to offer a way back to the consent choices. */
  privacyOptionsRequired(): Promise<boolean>;
  showPrivacyOptionsForm(): Promise<void>;
  /** Every choice false where none was recorded. */
  getUserChoices(): Promise<ConsentChoices>;
}
