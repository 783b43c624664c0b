/*
 * Renders the scaffold and the action row with test content and checks what a person can find
 * there: title, buttons, body and their absence. The navigator module is replaced by a mock, so a
 * press is judged by the route pushed rather than by a screen change. The second group passes
 * actions straight to the row, which isolates the split between icon buttons and menu from the
 * rules that build the list.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { testContent } from '@/config/testing/testContent';
import { ActivityScaffold } from '@/screens/frame/ActivityScaffold';
import { AppBarActions } from '@/screens/frame/AppBarActions';
import { aboutAction } from '@/screens/frame/buildActionList';
import { renderInScreen } from '@/screens/testing/renderInApp';

// Without a navigation context `useCanGoBack` asks this mock, and its `true` is what lets the back
// arrow draw.
jest.mock('@/navigation/appNavigation', () => ({
  appNavigator: { pushNamed: jest.fn(), pop: jest.fn(), canGoBack: () => true },
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { appNavigator } = require('@/navigation/appNavigation') as {
  appNavigator: { pushNamed: jest.Mock };
};

const content = testContent();
const app = content.appConfig();
// One mock serves the whole file, so a push left from an earlier test could satisfy a later
// expectation.
beforeEach(() => appNavigator.pushNamed.mockClear());

describe('ActivityScaffold', () => {
  it('on the about screen shows the title and a back arrow but no About action and no drawer', async () => {
    await renderInScreen(
      <ActivityScaffold config={content.aboutConfig()}>
        <Text>body</Text>
      </ActivityScaffold>,
      app,
    );
    const bar = within(screen.getByTestId('activity-app-bar'));
    expect(bar.getByText('About')).toBeTruthy();
    expect(bar.getByLabelText('Navigate up')).toBeTruthy();
    // The title also reads "About", but as text; the label query looks for the action button.
    expect(bar.queryByLabelText('About')).toBeNull();
    expect(screen.queryByLabelText('Open navigation menu')).toBeNull();
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('on the gallery offers About, which pushes "/about"', async () => {
    await renderInScreen(
      <ActivityScaffold config={content.photoGalleryConfig()}>
        <Text>grid</Text>
      </ActivityScaffold>,
      app,
      content.galleryTheme(),
    );
    fireEvent.press(screen.getByLabelText('About'));
    expect(appNavigator.pushNamed).toHaveBeenCalledWith('/about');
  });

  it('on a screen without a banner draws no banner slot, and the content area is the last view', async () => {
    await renderInScreen(
      <ActivityScaffold config={content.aboutConfig()}>
        <Text>body</Text>
      </ActivityScaffold>,
      app,
    );
    expect(screen.queryByTestId('banner-strip')).toBeNull();
    const area = screen.getByTestId('activity-content');
    // `ScreenFrame` puts the banner slot after its children, so a slot drawn here would take the
    // last place.
    expect(area.parent?.children.at(-1)).toBe(area);
  });
});

describe('AppBarActions', () => {
  const look = { color: 'white', size: 20 };

  it('from four actions on shows two icon buttons and a menu button', async () => {
    // Four is the first count that splits: two go inline and two overflow, and the overflowed pair
    // adds no "About" label while the menu is closed.
    await renderInScreen(<AppBarActions actions={Array(4).fill(aboutAction)} look={look} />, app);
    expect(screen.getAllByLabelText('About')).toHaveLength(2);
    // The menu component is loaded on demand, hence the awaited query.
    expect(await screen.findByLabelText('Show menu')).toBeTruthy();
  });

  it('shows three actions as icon buttons and no menu', async () => {
    await renderInScreen(<AppBarActions actions={Array(3).fill(aboutAction)} look={look} />, app);
    expect(screen.getAllByLabelText('About')).toHaveLength(3);
    expect(screen.queryByLabelText('Show menu')).toBeNull();
  });
});
