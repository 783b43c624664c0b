/*
 * Renders AppDrawer with what its rows act on replaced by mocks: the drawer control through its
 * context, the activity opener and the app's navigator as modules. Pressing a row must close the
 * drawer and use just one of the two openings, an activity's config or the "/about" route, so
 * those tests also check that the other stayed unused. A second group gives rows an icon whose
 * code point has no glyph and counts the error reports; the last tests the glyph lookup by itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { drawerRecord } from '@/config/content/settingsRecords';
import { testContent } from '@/config/testing/testContent';
import { AppDrawer } from '@/screens/drawer/AppDrawer';
import { DrawerControlContext } from '@/screens/frame/DrawerControl';
import { renderInScreen } from '@/screens/testing/renderInApp';
import { fontAwesomeGlyphAt } from '@/theme/glyphs';

jest.mock('@/diagnostics/uncaughtErrors', () => ({ reportUncaught: jest.fn() }));
jest.mock('@/navigation/appNavigation', () => ({
  appNavigator: { pushNamed: jest.fn(), pop: jest.fn(), canGoBack: () => false },
}));
// The opener is made once for the mocked module, so the require below gets the same open mock that
// the rows call; a new object on each call would leave the tests watching a mock nobody uses.
jest.mock('@/navigation/opening/useControlOpener', () => {
  const opener = { open: jest.fn() };
  return { useControlOpener: () => opener };
});
/* eslint-disable @typescript-eslint/no-require-imports */
const { appNavigator } = require('@/navigation/appNavigation') as {
  appNavigator: { pushNamed: jest.Mock };
};
const { open } = require('@/navigation/opening/useControlOpener').useControlOpener() as {
  open: jest.Mock;
};
const { reportUncaught } = require('@/diagnostics/uncaughtErrors') as { reportUncaught: jest.Mock };
/* eslint-enable @typescript-eslint/no-require-imports */

const content = testContent();
const app = content.appConfig();
const control = { open: jest.fn(), close: jest.fn() };

async function renderDrawer(drawer = app.drawer) {
  await renderInScreen(
    <DrawerControlContext.Provider value={control}>
      <AppDrawer drawer={drawer} />
    </DrawerControlContext.Provider>,
    app,
    content.dashboardTheme(),
  );
}

// The mocks are shared by the tests, and the exact call counts below hold only if earlier calls
// are cleared.
beforeEach(() => jest.clearAllMocks());

describe('AppDrawer', () => {
  it('shows the header, the configured rows in order and About at the foot', async () => {
    await renderDrawer();
    expect(screen.getByText('Header Title')).toBeTruthy();
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'Miravel',
      'Miravel',
      'About',
    ]);
  });

  // Both rows are titled Miravel, so they are told apart by index, and the config passed to open
  // shows which one was pressed.
  it.each([
    [0, () => content.dashboardConfig()],
    [1, () => content.photoGalleryConfig()],
  ])('row %i closes the drawer and opens its activity through the navigator', async (index, config) => {
    await renderDrawer();
    fireEvent.press(screen.getAllByRole('button', { name: 'Miravel' })[index]!);
    expect(control.close).toHaveBeenCalledTimes(1);
    // Without its slide: the screen it opens covers this one.
    expect(control.close).toHaveBeenCalledWith({ atOnce: true });
    expect(open).toHaveBeenCalledWith(config());
    expect(appNavigator.pushNamed).not.toHaveBeenCalled();
  });

  it('the About row closes the drawer and pushes "/about" directly', async () => {
    await renderDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'About' }));
    expect(control.close).toHaveBeenCalledTimes(1);
    // Without its slide: the screen it opens covers this one.
    expect(control.close).toHaveBeenCalledWith({ atOnce: true });
    expect(appNavigator.pushNamed).toHaveBeenCalledWith('/about');
    expect(open).not.toHaveBeenCalled();
  });
});

describe('an icon the icon set lacks', () => {
  it('leaves its place empty, keeps the rows working and is reported once', async () => {
    // Spread copies, so the gallery's own config and icon are left unchanged.
    const unknown = {
      ...content.photoGalleryConfig(),
      icon: { ...content.photoGalleryConfig().icon, codePoint: 0xf015 },
    };
    const drawer = drawerRecord(
      [
        { kind: 'activityItem', config: content.dashboardConfig() },
        { kind: 'activityItem', config: unknown },
        { kind: 'activityItem', config: unknown },
      ],
      'Header Title',
      '',
    );
    // Two such rows in two renders make four chances to report; a single call is expected for them
    // all.
    await renderDrawer(drawer);
    await renderDrawer(drawer);
    // Index 1 is the first row with the unknown icon, after the dashboard's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Miravel' })[1]!);
    expect(open).toHaveBeenCalledWith(unknown);
    expect(reportUncaught).toHaveBeenCalledTimes(1);
    expect(String(reportUncaught.mock.calls[0]?.[0])).toContain('code point 0xf015');
  });
});

describe('fontAwesomeGlyphAt', () => {
  it.each([
    [0xf302, 'images'],
    [0xf00a, 'th'],
    [0xf129, 'info'],
    [0xe000, undefined],
  ])('names code point %s %s', (codePoint, name) => {
    expect(fontAwesomeGlyphAt(codePoint)).toBe(name);
  });
});
