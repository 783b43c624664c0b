/*
 * Renders the search overlay and the results view under one provider and drives them by typing,
 * pressing and going back. `Opener` sits inside the provider to reach its context and hands the
 * bar and the controller's state out through two module variables. Tests that need failures,
 * delays or a record of queries pass a scripted source; the others search the app's activities.
 * Steps that start asynchronous work are followed by an awaited `act`, so that the screen is read
 * once it has settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { TextInput } from 'react-native';

import type { AppConfig } from '@/config/records';
import { backEntries } from '@/navigation/back/backEntries';
import { ScreenSearchProvider, useScreenSearch } from '@/search/ScreenSearch';
import type { SearchSource } from '@/search/SearchController';
import { SearchOverlay } from '@/search/SearchOverlay';
import { SearchResultsView } from '@/search/SearchResultsView';
import type { SearchResult } from '@/search/searchStates';
import { activity, appWith } from '@/search/testing/searchFixtures';

// Jest hoists this call above the imports, so the views get the stub too. The factory builds its
// own mock functions, and the `require` below fetches the same ones for the assertions.
jest.mock('@/navigation/appNavigation', () => ({
  appNavigator: { pushNamed: jest.fn(), pop: jest.fn(), canGoBack: () => true },
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { appNavigator } = require('@/navigation/appNavigation') as {
  appNavigator: { pushNamed: jest.Mock };
};

/**
 * The letter changes after 60 characters, so the expected text shows exactly where a long title is
 * cut.
 */
const seventy = 'A'.repeat(60) + 'B'.repeat(10);
const seventyOne = 'C'.repeat(60) + 'D'.repeat(11);
const sea = activity({ route: '/sea', title: 'Sea', keywords: ['ocean'], description: 'By the water' });
const app = appWith(
  sea,
  activity({ route: '/long', title: seventy, keywords: ['long title'] }),
  activity({ route: '/longer', title: seventyOne, keywords: ['long title'] }),
);

/** Hands every search to `answer`, which may keep it waiting. */
function scripted(answer: (query: string) => Promise<readonly SearchResult[]>): SearchSource {
  return { search: (query) => answer(query) };
}

/**
 * Both do nothing useful until the effect in `Opener` has run, so `renderSearch` has to come first
 * in a test.
 */
let openBar = () => {};
let searchState = () => 'none';
function Opener() {
  const { bar, controller } = useScreenSearch();
  useEffect(() => {
    openBar = () => bar.add('OpenSearchBar');
    // Reads the controller at each call, so it gives the current kind and not the one at mounting.
    searchState = () => controller.state.kind;
  }, [bar, controller]);
  return null;
}

async function renderSearch(source?: SearchSource, config: AppConfig = app) {
  render(
    <ScreenSearchProvider app={config} theme={config.theme} source={source}>
      <Opener />
      <SearchOverlay height={56} />
      <SearchResultsView layout="frame" />
    </ScreenSearchProvider>,
  );
  // The icon font's loading settles.
  await act(async () => {});
  // The bar starts closed, with its field out of reach; `type` could not find the placeholder
  // without this.
  act(() => openBar());
}

/**
 * Sets the whole text of the field, as an edit event does: "oc" after "o" leaves "oc", not "ooc".
 * The empty `act` then lets a search that answers at once draw its hits.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
  await act(async () => {});
};

// The field keeps its own text, as a native one does; clearing it is the one thing the views tell it.
const clearField = jest.spyOn(TextInput.prototype as unknown as { clear: () => void }, 'clear');

beforeEach(() => {
  appNavigator.pushNamed.mockClear();
  clearField.mockClear();
});

describe('the search views', () => {
  it('show the hits of each edit; a tap opens the activity', async () => {
    await renderSearch();
    // One letter short of the keyword "ocean": one error in a pattern of four scores 1 / 4 = 0.25,
    // within the matcher's limit of 0.3.
    await type('ocan');
    expect(screen.getByText('Sea')).toBeTruthy();
    expect(screen.getByText('By the water')).toBeTruthy();
    fireEvent.press(screen.getByText('Sea'));
    await act(async () => {});
    expect(appNavigator.pushNamed).toHaveBeenCalledWith('/sea');
  });

  it('show a title of 70 characters whole and one of 71 cut to 69 and "..."', async () => {
    await renderSearch();
    await type('long title');
    expect(screen.getByText(seventy)).toBeTruthy();
    // 60 and 9 make the 69 characters kept; the last two of the eleven D's give way to the dots.
    expect(screen.getByText(`${'C'.repeat(60)}${'D'.repeat(9)}...`)).toBeTruthy();
  });

  it('say when nothing matches and when the search failed', async () => {
    await renderSearch(
      scripted(async (query) => {
        if (query === 'boom') throw new Error('no data');
        return [];
      }),
    );
    await type('zzz');
    expect(screen.getByText('No matches found')).toBeTruthy();
    await type('boom');
    expect(screen.getByText('Error retrieving search data')).toBeTruthy();
  });

  it('keep the last hits under a progress bar while the next search runs', async () => {
    let release = () => {};
    await renderSearch(
      scripted(async (query) => {
        // Only "oc" waits. A promise's executor runs at once, so `release` is the real one as soon
        // as this search has begun.
        if (query === 'oc') await new Promise<void>((resolve) => (release = resolve));
        return [{ config: sea }];
      }),
    );
    await type('o');
    expect(screen.queryByRole('progressbar')).toBeNull();
    await type('oc');
    expect(screen.getByText('Sea')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Released inside `act`, so the new state is drawn before the bar is looked for again.
    await act(async () => release());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('show a spinner while a first search runs', async () => {
    // This promise never settles, which keeps the view in its first loading state for the whole
    // test.
    await renderSearch(scripted(() => new Promise(() => {})));
    await type('o');
    expect(screen.getByLabelText('Searching')).toBeTruthy();
    expect(screen.queryByText('No matches found')).toBeNull();
  });

  it('close with the back arrow: the field is cleared and the search goes idle', async () => {
    const queries: string[] = [];
    await renderSearch(scripted(async (query) => (queries.push(query), [])));
    await type('sea');
    // The source found nothing, yet the state is active: the kind tells that a search was made,
    // not that it had hits.
    expect(searchState()).toBe('SearchActive');
    fireEvent.press(screen.getByLabelText('Close search'));
    await act(async () => {});
    expect(searchState()).toBe('SearchIdle');
    // Closed, the overlay is out of reach.
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    act(() => openBar());
    expect(clearField).toHaveBeenCalled();
    // What was typed is forgotten: the search button now sends the empty query, which searches nothing.
    fireEvent.press(screen.getByLabelText('Submit search'));
    await act(async () => {});
    // Had the text survived the closing, a second "sea" would stand here.
    expect(queries).toEqual(['sea']);
  });

  it('use the back request to close the overlay, then let it through', async () => {
    await renderSearch();
    await type('ocean');
    let outcome: string | undefined;
    // The outcome is returned at once, while the overlay's closing is given the next `act` to
    // settle.
    act(() => void (outcome = backEntries.requestBack()));
    await act(async () => {});
    expect(outcome).toBe('closed');
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    expect(backEntries.requestBack()).toBe('nothingOpen');
  });

  it('search with the search button and keep the overlay open with its hits', async () => {
    await renderSearch();
    // Not `type`, which would let the edit's own search settle before the button is pressed.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'ocean');
    fireEvent.press(screen.getByLabelText('Submit search'));
    await act(async () => {});
    expect(screen.getByText('Sea')).toBeTruthy();
    expect(clearField).not.toHaveBeenCalled();
  });
});
