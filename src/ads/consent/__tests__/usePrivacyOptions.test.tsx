/*
 * Renders the hook over a mocked consent service whose promises each test sets before rendering.
 * The hook asks for the requirement on mount and shows the form on `open`, so the tests cover its
 * answer, its form call and the logging of a failure in either.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { usePrivacyOptions } from '@/ads/consent/usePrivacyOptions';

/**
 * The `mock` prefix is what lets a lifted jest.mock factory refer to a variable outside it. The
 * service functions read the fields when called, so a test can swap a promise after the module is
 * mocked.
 */
const mockConsent = {
  required: Promise.resolve(false) as Promise<boolean>,
  form: Promise.resolve() as Promise<void>,
  shown: 0,
};
jest.mock('@/ads/consent/consentService', () => ({
  consentService: {
    privacyOptionsRequired: () => mockConsent.required,
    showPrivacyOptionsForm: () => {
      mockConsent.shown++;
      return mockConsent.form;
    },
  },
}));

describe('usePrivacyOptions', () => {
  beforeEach(() => {
    // Assigned into the same object, because the mocked service keeps its reference to it.
    Object.assign(mockConsent, { required: Promise.resolve(false), form: Promise.resolve(), shown: 0 });
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([true, false])('answers required = %s as the consent service does', async (answer) => {
    mockConsent.required = Promise.resolve(answer);
    const { result } = renderHook(() => usePrivacyOptions());
    await waitFor(() => expect(result.current.required).toBe(answer));
  });

  it("opens the consent service's form", async () => {
    const { result } = renderHook(() => usePrivacyOptions());
    // The async act lets the mount's pending answer settle inside it as well, so its state update
    // is applied before the check.
    await act(async () => result.current.open());
    expect(mockConsent.shown).toBe(1);
  });

  it('logs a failure of the service and offers nothing', async () => {
    // The two failures are independent: the rejected requirement leaves `required` at its initial
    // false, and `open` catches its own rejection.
    mockConsent.required = Promise.reject(new Error('no consent info'));
    mockConsent.form = Promise.reject(new Error('form failed'));
    const { result } = renderHook(() => usePrivacyOptions());
    await act(async () => result.current.open());
    await waitFor(() => expect(console.log).toHaveBeenCalledWith(expect.stringContaining('form failed')));
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('no consent info'));
    expect(result.current.required).toBe(false);
  });
});
