// Finds the activities whose joined keywords approximately match a query.
import type { ActivityConfig, AppConfig } from '@/config/records';
import { valueEquals } from '@/lib/valueEquals';

import { charactersRead, fuzzySearch } from './fuzzyMatcher';
import type { SearchResult } from './searchStates';

/** The matcher the repository runs: its search, and how much of each text that search reads. */
export interface TextMatcher {
  readonly search: typeof fuzzySearch;
  readonly charactersRead: typeof charactersRead;
}

const fuzzyMatcher: TextMatcher = { search: fuzzySearch, charactersRead };

export class SearchRepository {
  constructor(private readonly matcher: TextMatcher = fuzzyMatcher) {}

  /** Reads the activity list anew on every call; nothing is cached. */
  async search(query: string, app: AppConfig): Promise<readonly SearchResult[]> {
    if (query.length === 0) return [];
    const groups = activitiesByKeywords(app, this.matcher.charactersRead(query));
    if (groups.length === 0) return [];
    const texts = groups.map((group) => group.text);
    const found = new ConfigSet();
    for (const hit of this.matcher.search(query, texts)) {
      for (const config of (groups[hit.index] as KeywordGroup).configs) found.add(config);
    }
    return found.values.map((config) => ({ config }));
  }
}

/** The activities whose keywords join to one text, and as much of that text as matching reads. */
interface KeywordGroup {
  readonly text: string;
  readonly keywords: readonly string[];
  readonly configs: ActivityConfig[];
}

/**
 * The activities by joined keywords, each text in the registry order of its first activity;
 * activities without keywords take no part. Each text is joined only as far as matching reads it
 * (`length` characters), so a search does not build every whole text anew: whole texts are compared
 * only where two begin alike.
 */
function activitiesByKeywords(app: AppConfig, length: number): KeywordGroup[] {
  const groups: KeywordGroup[] = [];
  const byHead = new Map<string, KeywordGroup[]>();
  for (const { config } of app.activities) {
    const { keywords } = config;
    if (keywords.length === 0) continue;
    const head = joinedHead(keywords, length);
    const alike = byHead.get(head);
    const same = alike?.find((group) => joinAlike(group.keywords, keywords));
    if (same) {
      same.configs.push(config);
      continue;
    }
    const group = { text: head, keywords, configs: [config] };
    groups.push(group);
    if (alike) alike.push(group);
    else byHead.set(head, [group]);
  }
  return groups;
}

/**
 * The first `length` characters of the keywords joined with single spaces (all of them when the text
 * is shorter), joining only the words that reach into them.
 */
function joinedHead(keywords: readonly string[], length: number): string {
  let count = 0;
  for (let reached = -1; count < keywords.length && reached < length; count++) {
    reached += (keywords[count] as string).length + 1;
  }
  const joined = count === keywords.length ? keywords.join(' ') : keywords.slice(0, count).join(' ');
  return joined.length > length ? joined.slice(0, length) : joined;
}

function joinAlike(a: readonly string[], b: readonly string[]): boolean {
  if (a === b || (a.length === b.length && a.every((keyword, index) => keyword === b[index]))) return true;
  return a.join(' ') === b.join(' ');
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
