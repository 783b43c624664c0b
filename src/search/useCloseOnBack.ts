// While the search overlay is open, the screen's back request closes it first and is used up.
import { useBackEntry } from '@/navigation/back/backEntries';
import { useControllerState } from '@/state/hooks';

import type { SearchBarController } from './SearchBarController';

export function useCloseOnBack(bar: SearchBarController): void {
  const open = useControllerState(bar).kind === 'SearchBarOpened';
  useBackEntry(open, () => {
    bar.add('CloseSearchBar');
    return 'closed';
  });
}
