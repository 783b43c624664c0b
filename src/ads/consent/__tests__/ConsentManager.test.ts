/*
 * Runs the consent question against a hand-made service whose status and form answers each row
 * sets, either as a value or as an error to throw. A row then checks three things together: the
 * answer, which service calls were made, and the exact lines logged. The platform is taken from
 * the row's name, so the names are part of the test data.
 */
import { ConsentManager } from '@/ads/consent/ConsentManager';
import type { ConsentService, ConsentStatus } from '@/ads/consent/consentTypes';

/**
 * An Error given as `status` or `form` makes that call reject; `lines` is the live array the
 * manager logs into.
 */
function setUp(platform: string, status: ConsentStatus | Error, form: boolean | Error = true) {
  const lines: string[] = [];
  const service: ConsentService = {
    getConsentStatus: jest.fn(async () => {
      if (status instanceof Error) throw status;
      return status;
    }),
    showConsentForm: jest.fn(async () => {
      if (form instanceof Error) throw form;
      return form;
    }),
    privacyOptionsRequired: async () => false,
    showPrivacyOptionsForm: async () => {},
    // Consent requests have no use for the choices; a call would reject, end in the manager's
    // catch and show up as a false answer with a logged line.
    getUserChoices: () => Promise.reject(new Error('not read here')),
  };
  const manager = new ConsentManager({
    platform,
    service,
    testDeviceIdentifier: '0123456789ABCDEF0123456789ABCDEF',
    log: (line) => lines.push(line),
  });
  return { manager, service, lines };
}

describe('ConsentManager.requestConsent', () => {
  // In the expected part `form` says whether the form must be asked for, not what it answers, and
  // a missing `line` means nothing may be logged. In the last row the form call is made and
  // throws, so the answer is false and the error text is the logged line.
  it.each<[string, ConsentStatus, boolean | Error, { result: boolean; form: boolean; line?: string }]>([
    [
      'android asks at every launch, without reading the status',
      'obtained',
      false,
      { result: false, form: true, line: 'GDPR dialog value is false' },
    ],
    ['ios with consent obtained', 'obtained', true, { result: true, form: false }],
    ['ios where consent is not required', 'notRequired', true, { result: true, form: false }],
    ['ios on first launch', 'unknown', true, { result: true, form: true, line: 'GDPR dialog value is true' }],
    [
      'ios when consent is required',
      'required',
      false,
      { result: false, form: true, line: 'GDPR dialog value is false' },
    ],
    [
      'a missing consent service',
      'unknown',
      new Error('RNGoogleMobileAdsConsentModule not found'),
      { result: false, form: true, line: 'Error: RNGoogleMobileAdsConsentModule not found' },
    ],
  ])('%s', async (name, status, form, expected) => {
    // A row runs as Android only if its name starts with 'android'.
    const { manager, service, lines } = setUp(name.startsWith('android') ? 'android' : 'ios', status, form);
    await expect(manager.requestConsent()).resolves.toBe(expected.result);
    // Android goes straight to the form; elsewhere the status is read once, even when the form
    // follows.
    expect(service.getConsentStatus).toHaveBeenCalledTimes(name.startsWith('android') ? 0 : 1);
    if (expected.form) {
      expect(service.showConsentForm).toHaveBeenCalledWith({
        testMode: false,
        testDeviceIdentifier: '0123456789ABCDEF0123456789ABCDEF',
      });
    } else expect(service.showConsentForm).not.toHaveBeenCalled();
    expect(lines).toEqual(expected.line ? [expected.line] : []);
  });
});
