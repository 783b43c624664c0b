// A screen's search: every edit of the query comes here, and the outcome is published as a state.
import type { AppConfig } from '@/config/records';
import { developerLog } from '@/diagnostics/logs';
import { errorText } from '@/lib/errorText';
import { StateController } from '@/state/StateController';

import type { SearchRepository } from './SearchRepository';
import type { SearchResult, SearchState } from './searchStates';
import { searchActive, searchFailed, searchIdle, searchStatesEqual } from './searchStates';

export type SearchSource = Pick<SearchRepository, 'search'>;

export class SearchController extends StateController<SearchState> {
  // Shown, with a progress bar, while the next search runs; kept across clearing and failures.
  #lastResults: readonly SearchResult[] = [];

  constructor(private readonly repository: SearchSource) {
    super(searchIdle, searchStatesEqual);
  }

  async search(query: string, app: AppConfig): Promise<void> {
    if (query.length === 0) {
      this.emit(searchIdle);
      return;
    }
    // A space just typed after a word changes nothing yet; a lone space is searched.
    if (query.length >= 2 && query.endsWith(' ')) return;
    try {
      this.emit(searchActive(this.#lastResults, true));
      const results = await this.repository.search(query, app);
      this.emit(searchActive(results, false));
      this.#lastResults = results;
    } catch (error) {
      developerLog(`Search failed: ${errorText(error)}`);
      this.emit(searchFailed);
    }
  }
}
