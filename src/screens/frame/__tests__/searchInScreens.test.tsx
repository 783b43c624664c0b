/*
 * Drives search through real screens: press the action, type a query, look at the hits, close
 * again. The fixtures turn search on by overriding `searchType` in the gallery and dashboard
 * records and listing those same records among the app's activities. Ordinary queries skip hidden
 * elements, so pairing one with an `includeHiddenElements` query tells covered content from
 * unmounted content.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AppConfig, DashboardConfig, DashboardEntry } from '@/config/records';
import { testContent } from '@/config/testing/testContent';
import { DashboardScreen } from '@/screens/dashboard/DashboardScreen';
import { ActivityScaffold } from '@/screens/frame/ActivityScaffold';
import { renderInScreen } from '@/screens/testing/renderInApp';

jest.mock('@/navigation/appNavigation', () => ({
  appNavigator: { pushNamed: jest.fn(), pop: jest.fn(), canGoBack: () => true },
}));
// Replaces the gallery warm-up with a call that does no work but still returns a function, as its
// caller may expect one to call later.
jest.mock('@/gallery/galleryWarmup', () => ({ warmGalleriesAhead: () => () => {} }));

const content = testContent();
/**
 * `as const` keeps the literal type; a plain `string` would not fit the records' `searchType`.
 */
const searching = { searchType: 'activities' } as const;
const gallery = { ...content.photoGalleryConfig(), ...searching };
const dashboard: DashboardConfig = { ...content.dashboardConfig(), ...searching };
const app: AppConfig = {
  ...content.appConfig(),
  activities: [
    { kind: 'photoGallery', tiles: content.photoGalleryEntry().tiles, config: gallery },
    { ...content.dashboardEntry(), config: dashboard } satisfies DashboardEntry,
    content.aboutEntry(),
  ],
};

/**
 * The overlay loads on demand, so its field is awaited before typing. The empty `act` then lets
 * pending promises and state updates settle before the caller looks at the screen.
 */
async function search(query: string) {
  fireEvent.press(screen.getByLabelText('Search'));
  fireEvent.changeText(await screen.findByPlaceholderText('Search'), query);
  await act(async () => {});
}

describe('search on a screen that offers it', () => {
  it('in the fixed frame, covers the content with the hits and brings it back on closing', async () => {
    await renderInScreen(
      <ActivityScaffold config={gallery}>
        <Text>grid</Text>
      </ActivityScaffold>,
      app,
      gallery.theme,
    );
    expect(screen.getByLabelText('About')).toBeTruthy();
    // The query is misspelt on purpose of matching loosely: "galery" still has to find the
    // "Miravel" entry.
    await search('galery');
    // The content stays mounted but out of reach while the hits cover it.
    expect(screen.queryByText('grid')).toBeNull();
    // Found when hidden elements are included, so the grid was covered and not unmounted.
    expect(screen.getByText('grid', { includeHiddenElements: true })).toBeTruthy();
    expect(within(await screen.findByTestId('search-results')).getByText('Miravel')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close search'));
    // Closing updates state, which has to settle before the content can be expected back.
    await act(async () => {});
    expect(screen.getByText('grid')).toBeTruthy();
  });

  it('on the dashboard, lays the hits over the grid, which stays mounted beneath', async () => {
    await renderInScreen(<DashboardScreen config={dashboard} />, app, dashboard.theme);
    expect(screen.getAllByLabelText('Otros temas').length).toBeGreaterThan(0);
    await search('88');
    expect(await screen.findByTestId('search-results')).toBeTruthy();
    // More than one element may carry this label, hence the `getAllBy` queries around this one;
    // here none may be reachable.
    expect(screen.queryByLabelText('Otros temas')).toBeNull();
    expect(screen.getAllByLabelText('Otros temas', { includeHiddenElements: true }).length).toBeGreaterThan(
      0,
    );
    // The grid stays where it was under the hits, because its scroll view takes no scrolling
    // meanwhile.
    expect(screen.getByTestId('dashboard-scroll').props.scrollEnabled).toBe(false);
  });
});

describe('screens without search', () => {
  it('offer no Search action and no overlay', async () => {
    // Uses the dashboard record without the `searching` override.
    await renderInScreen(<DashboardScreen config={content.dashboardConfig()} />, content.appConfig());
    expect(screen.getByLabelText('About')).toBeTruthy();
    // Including hidden elements makes this a check that nothing was mounted, not merely that
    // nothing shows.
    expect(screen.queryByLabelText('Search', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('search-overlay', { includeHiddenElements: true })).toBeNull();
  });
});
