/*
 * Renders the about column inside the app's test screen with the privacy offer switched on, then
 * off. The offer is a plain object, so no consent service takes part and a mock stands for opening
 * the options.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { testContent } from '@/config/testing/testContent';
import { AboutContent } from '@/screens/about/AboutContent';
import { renderInScreen } from '@/screens/testing/renderInApp';

const content = testContent();

describe('the about screen and the privacy options', () => {
  it('offers "Privacy options" below the developer page when the consent service asks for it', async () => {
    const open = jest.fn();
    await renderInScreen(
      <AboutContent config={content.aboutConfig()} privacyOptions={{ required: true, open }} />,
      content.appConfig(),
    );
    // Matches come back in tree order, so comparing the labels as a list proves the position as
    // well as the presence.
    const order = screen
      .getAllByText(/^(DEVELOPER'S PAGE \(AD\)|Privacy options)$/)
      .map((label) => label.props.children);
    expect(order).toEqual(["DEVELOPER'S PAGE (AD)", 'Privacy options']);
    fireEvent.press(screen.getByText('Privacy options'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('shows nothing more when it does not', async () => {
    await renderInScreen(
      <AboutContent config={content.aboutConfig()} privacyOptions={{ required: false, open: () => {} }} />,
      content.appConfig(),
    );
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('Privacy options')).toBeNull();
    expect(screen.getByText("DEVELOPER'S PAGE (AD)")).toBeTruthy();
  });
});
