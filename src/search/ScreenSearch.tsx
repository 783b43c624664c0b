// The search of one screen: its controllers, created with the screen and closed with it, and what its
// search views draw with.
import { createContext, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';

import type { AppConfig } from '@/config/records';
import { useControllerSelection, useOwnedController } from '@/state/hooks';
import { StateController } from '@/state/StateController';
import type { Theme } from '@/theme';

import { SearchBarController } from './SearchBarController';
import type { SearchBarState } from './SearchBarController';
import type { SearchSource } from './SearchController';
import { SearchController } from './SearchController';
import { SearchRepository } from './SearchRepository';
import { searchIdle, showsResults } from './searchStates';
import type { SearchState } from './searchStates';
import { useCloseOnBack } from './useCloseOnBack';

export interface ScreenSearch {
  readonly controller: SearchController;
  readonly bar: SearchBarController;
  readonly app: AppConfig;
  readonly theme: Theme;
}

const ScreenSearchContext = createContext<ScreenSearch | undefined>(undefined);

export interface ScreenSearchProviderProps {
  readonly app: AppConfig;
  readonly theme: Theme;
  /** Where the screen's searches go; the keyword search of the activities unless a test gives one. */
  readonly source?: SearchSource;
  readonly children: ReactNode;
}

export function ScreenSearchProvider({ app, theme, source, children }: ScreenSearchProviderProps) {
  const controller = useOwnedController(() => new SearchController(source ?? new SearchRepository()));
  const bar = useOwnedController(() => new SearchBarController());
  useCloseOnBack(bar);
  const value = useMemo(() => ({ controller, bar, app, theme }), [controller, bar, app, theme]);
  return <ScreenSearchContext.Provider value={value}>{children}</ScreenSearchContext.Provider>;
}

export function useScreenSearch(): ScreenSearch {
  const search = useContext(ScreenSearchContext);
  if (!search) throw new Error('useScreenSearch used outside a screen that offers search');
  return search;
}

/** Undefined on screens that offer no search. */
export function useScreenSearchIfAny(): ScreenSearch | undefined {
  return useContext(ScreenSearchContext);
}

// Stand in for the controllers of a screen without search: idle, closed.
const noSearch = new StateController<SearchState>(searchIdle);
const noSearchBar = new SearchBarController();

/**
 * Whether the screen shows its search results rather than its own content; never without search.
 * Its caller redraws when that changes, not on each search the typing starts.
 */
export function useShowsResults(search: ScreenSearch | undefined): boolean {
  return useControllerSelection(search?.controller ?? noSearch, showsResults);
}

const isOpened = (state: SearchBarState) => state.kind === 'SearchBarOpened';

/** Whether the screen's search overlay is open; never without search. */
export function useSearchBarOpen(search: ScreenSearch | undefined): boolean {
  return useControllerSelection(search?.bar ?? noSearchBar, isOpened);
}
