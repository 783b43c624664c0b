/*
 * Checks that controls which open a screen push it once even when tapped twice in quick
 * succession. The real `activityNavigator` runs here over a mocked app navigator that records
 * screen names in an array. Each case taps twice, goes back, then taps again, so it covers both
 * the blocking of the second tap and the release afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { ActivityCardTile } from '@/config/records';
import { testContent } from '@/config/testing/testContent';
import { GalleryGridTile } from '@/gallery/grid/GalleryGridTile';
import { flush, pictures } from '@/gallery/testing/galleryFakes';
import { activityNavigator } from '@/navigation/opening/ActivityNavigator';
import { ActivityCardTileView } from '@/screens/cards/DashboardTileView';
import { DrawerActivityItem } from '@/screens/drawer/DrawerActivityItem';
import { renderInScreen } from '@/screens/testing/renderInApp';
import { SearchResultTile } from '@/search/SearchResultTile';

// The app's navigator as a plain stack of screen names.
jest.mock('@/navigation/appNavigation', () => {
  // Created inside the factory because Jest hoists `jest.mock` above the file's other statements.
  // It is exported so the tests read the very array the mock changes.
  const stack: string[] = [];
  return {
    stack,
    appNavigator: {
      pushNamed: (route: string) => void stack.push(route),
      pushViewer: () => void stack.push('viewer'),
      pop: () => void stack.pop(),
      canGoBack: () => stack.length > 1,
    },
  };
});
/* eslint-disable-next-line @typescript-eslint/no-require-imports */
const { stack, appNavigator } = require('@/navigation/appNavigation') as {
  stack: string[];
  appNavigator: { pop: () => void };
};

const content = testContent();
const app = content.appConfig();
const gallery = content.photoGalleryConfig();
const galleryCard = content.photoGalleryEntry().tiles['/dashboard_1669167261_5e615990b2'] as ActivityCardTile;

// Like the app's own interceptors: answers false, but only after a wait, so a second tap lands
// before the first opening has pushed anything.
beforeAll(() => activityNavigator.interceptors.push({ intercept: async () => false, willOpen: () => {} }));
// Emptying the array in place also removes the interceptor for whoever holds the same array.
afterAll(() => void (activityNavigator.interceptors.length = 0));
// Replaces the contents, not the array, since the mock's methods close over it. The one entry left
// is the screen that going back must return to.
beforeEach(() => void stack.splice(0, stack.length, 'where the user was'));

// Each row gives the control's name, a function rendering it, its accessible label and the entry
// expected on the stack. The grid tile has index 1 of '90' and '89', hence the label '89', and
// opens the viewer instead of the gallery's route.
describe.each<[string, () => ReactElement, string, string]>([
  ['dashboard card', () => <ActivityCardTileView tile={galleryCard} />, 'Miravel', gallery.route],
  ['drawer row', () => <DrawerActivityItem config={gallery} />, 'Miravel', gallery.route],
  [
    'search hit',
    () => <SearchResultTile result={{ config: gallery }} theme={app.theme} />,
    'Miravel',
    gallery.route,
  ],
  [
    'grid tile',
    () => <GalleryGridTile pictures={pictures('90', '89')} index={1} config={gallery} />,
    '89',
    'viewer',
  ],
])('a %s', (_, control, label, opened) => {
  it('tapped twice within one frame pushes one screen, and one back returns', async () => {
    await renderInScreen(control(), app, content.dashboardTheme());
    const button = screen.getByRole('button', { name: label });
    fireEvent.press(button);
    fireEvent.press(button);
    await act(flush);
    // Had both taps gone through, `opened` would be here twice, making three entries.
    expect(stack).toEqual(['where the user was', opened]);

    appNavigator.pop();
    expect(stack).toEqual(['where the user was']);
    // A guard that stayed locked after the first opening would pass the checks above and fail
    // here.
    fireEvent.press(button);
    await act(flush);
    expect(stack).toEqual(['where the user was', opened]);
  });
});
