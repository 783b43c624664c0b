// What search adds to a screen whose activity offers it: the screen's search scope, the overlay laid
// over its app bar and the cross-fade of its content with the results. Screens without search get none
// of it. The overlay and the results view load after start-up, as few screens offer search.
import type { ReactNode } from 'react';

import { useScreenTheme } from '@/components/ScreenTheme';
import type { ActivityConfig } from '@/config/records';
import { deferred } from '@/loading/deferred';
import type { SearchCrossFadeProps } from '@/search/contracts';
import {
  ScreenSearchProvider,
  useScreenSearch,
  useScreenSearchIfAny,
  useSearchBarOpen,
  useShowsResults,
} from '@/search/ScreenSearch';
import { SearchCrossFade } from '@/search/SearchCrossFade';
import { useAppConfig } from '@/state/AppConfigContext';

import { offersSearch } from './buildActionList';

export const LazySearchOverlay = deferred(async () => (await import('@/search/SearchOverlay')).SearchOverlay);
const LazySearchResultsView = deferred(
  async () => (await import('@/search/SearchResultsView')).SearchResultsView,
);

export function SearchScope({ config, children }: { config: ActivityConfig; children: ReactNode }) {
  const app = useAppConfig();
  const theme = useScreenTheme();
  if (!offersSearch(config)) return children;
  return (
    <ScreenSearchProvider app={app} theme={theme}>
      {children}
    </ScreenSearchProvider>
  );
}

export type SearchContentProps = Pick<SearchCrossFadeProps, 'layout' | 'resultsStyle'> & {
  readonly children: ReactNode;
};

/**
 * Whether search holds the screen's content where it is: while the overlay is open or the results
 * cover the content. Never on a screen without search.
 */
export function useSearchHoldsContent(): boolean {
  const search = useScreenSearchIfAny();
  const open = useSearchBarOpen(search);
  return useShowsResults(search) || open;
}

/** The content cross-faded with the screen's search results; inside a SearchScope only. */
export function SearchContent({ layout, resultsStyle, children }: SearchContentProps) {
  const showResults = useShowsResults(useScreenSearch());
  return (
    <SearchCrossFade
      layout={layout}
      showResults={showResults}
      content={children}
      results={<LazySearchResultsView layout={layout} />}
      resultsStyle={resultsStyle}
    />
  );
}
