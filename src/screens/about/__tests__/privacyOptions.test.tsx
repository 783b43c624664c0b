/*
 * Renders the about column against a fake consent service and checks that the privacy button is
 * there when the service requires it and absent when it does not. Both tests steer the fake
 * through one shared record, where a press is counted too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { testContent } from '../../../config/testing/testContent';
import { renderInScreen } from '../../testing/renderInApp';
import { AboutContent } from '../AboutContent';

const consent = { required: false, shown: 0 };
jest.mock('../../../ads/consent/consentService', () => ({
  consentService: {
    privacyOptionsRequired: async () => consent.required,
    showPrivacyOptionsForm: async () => void consent.shown++,
  },
}));

const content = testContent();

describe('the about screen and the privacy options', () => {
  // Changes the record in place, because the mocked functions hold on to this very object and read
  // it at each call.
  beforeEach(() => Object.assign(consent, { required: false, shown: 0 }));

  it('offers "Privacy options" below the developer page when the consent service asks for it', async () => {
    consent.required = true;
    await renderInScreen(<AboutContent config={content.aboutConfig()} />, content.appConfig());
    await screen.findByText('Privacy options');
    // Matches come back in tree order, so comparing the labels as a list also proves which button
    // stands first.
    const order = screen
      .getAllByText(/^(DEVELOPER'S PAGE \(AD\)|Privacy options)$/)
      .map((label) => label.props.children);
    expect(order).toEqual(["DEVELOPER'S PAGE (AD)", 'Privacy options']);
    fireEvent.press(await screen.findByText('Privacy options'));
    await Promise.resolve();
    expect(consent.shown).toBe(1);
  });

  it('shows nothing more when it does not', async () => {
    await renderInScreen(<AboutContent config={content.aboutConfig()} />, content.appConfig());
    await Promise.resolve();
    expect(screen.queryByText('Privacy options')).toBeNull();
    expect(screen.getByText("DEVELOPER'S PAGE (AD)")).toBeTruthy();
  });
});
