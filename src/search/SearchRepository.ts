// Finds the activities whose joined keywords approximately match a query.
import type { ActivityConfig, AppConfig } from '../config/records';
import { valueEquals } from '../config/valueEquals';
import { fuzzySearch } from './fuzzyMatcher';
import type { SearchResult } from './searchStates';

export type FuzzySearch = typeof fuzzySearch;

export class SearchRepository {
  constructor(private readonly match: FuzzySearch = fuzzySearch) {}

  /** Reads the activity list anew on every call; nothing is cached. */
  async search(query: string, app: AppConfig): Promise<readonly SearchResult[]> {
    if (query.length === 0) return [];
    const byKeywords = activitiesByKeywords(app);
    if (byKeywords.size === 0) return [];
    const texts = [...byKeywords.keys()];
    const found = new ConfigSet();
    for (const hit of this.match(query, texts)) {
      for (const config of byKeywords.get(texts[hit.index] as string) ?? []) found.add(config);
    }
    return found.values.map((config) => ({ config }));
  }
}

/** Joined keywords to the activities carrying them, in registry order; activities without keywords take no part. */
function activitiesByKeywords(app: AppConfig): Map<string, ActivityConfig[]> {
  const map = new Map<string, ActivityConfig[]>();
  for (const { config } of app.activities) {
    if (config.keywords.length === 0) continue;
    const text = config.keywords.join(' ');
    const list = map.get(text);
    if (list) list.push(config);
    else map.set(text, [config]);
  }
  return map;
}

/** An insertion-ordered set of configurations under value equality (equal ones share a route). */
class ConfigSet {
  readonly values: ActivityConfig[] = [];
  readonly #byRoute = new Map<string, ActivityConfig[]>();

  add(config: ActivityConfig): void {
    const sameRoute = this.#byRoute.get(config.route);
    if (sameRoute?.some((present) => valueEquals(present, config))) return;
    if (sameRoute) sameRoute.push(config);
    else this.#byRoute.set(config.route, [config]);
    this.values.push(config);
  }
}
