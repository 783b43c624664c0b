// The two presentations of each kind of app-bar action.
import type { ActionItem } from '@/config/records';
import { useScreenSearchIfAny } from '@/search/ScreenSearch';

import { AboutAction, aboutMenuTitle, openAbout } from './AboutAction';
import { SearchAction, searchMenuTitle } from './SearchAction';

export interface ActionLook {
  readonly color: string;
  readonly size: number;
}

export function ActionIconButton({ action, look }: { action: ActionItem; look: ActionLook }) {
  switch (action.kind) {
    case 'about':
      return <AboutAction color={look.color} size={look.size} />;
    case 'search':
      return <SearchAction color={look.color} size={look.size} />;
  }
}

/** A hook: the search entry sends its event to the screen's search bar. */
export function useActionMenuEntry(): (action: ActionItem) => { title: string; run: () => void } {
  const search = useScreenSearchIfAny();
  return (action) => {
    switch (action.kind) {
      case 'about':
        return { title: aboutMenuTitle, run: openAbout };
      case 'search':
        return { title: searchMenuTitle, run: () => search?.bar.add('OpenSearchBar') };
    }
  };
}
