// What a screen's search controller publishes to its results view.
import type { ActivityConfig } from '@/config/records';
import { valueEquals } from '@/lib/valueEquals';

export interface SearchResult {
  readonly config: ActivityConfig;
}

interface SearchStateFields {
  readonly results: readonly SearchResult[];
  readonly loading: boolean;
}

export type SearchState =
  /** No query: the screen shows its own content. */
  | ({ readonly kind: 'SearchIdle' } & SearchStateFields)
  /** A query is being searched (loading) or has been searched. */
  | ({ readonly kind: 'SearchActive' } & SearchStateFields)
  /** The last search raised an error. */
  | ({ readonly kind: 'SearchFailed' } & SearchStateFields);

export const searchIdle: SearchState = Object.freeze({ kind: 'SearchIdle', results: [], loading: false });
export const searchFailed: SearchState = Object.freeze({ kind: 'SearchFailed', results: [], loading: false });

export function searchActive(results: readonly SearchResult[], loading: boolean): SearchState {
  return { kind: 'SearchActive', results, loading };
}

/**
 * Value equality of states, the cheap fields first: while typing, each state differs from the last in
 * loading, and the hits need not be compared.
 */
export function searchStatesEqual(a: SearchState, b: SearchState): boolean {
  return a.kind === b.kind && a.loading === b.loading && valueEquals(a.results, b.results);
}

/** Whether the screen shows the results view rather than its own content. */
export function showsResults(state: SearchState): boolean {
  return state.kind !== 'SearchIdle';
}

/**
 * Whether the results view draws both states alike: same kind and loading, and the same activities
 * in the same order. Typing on often finds the same hits again, and then nothing is drawn anew.
 */
export function drawnAlike(a: SearchState, b: SearchState): boolean {
  if (a === b) return true;
  if (a.kind !== b.kind || a.loading !== b.loading || a.results.length !== b.results.length) return false;
  return a.results.every((result, index) => result.config === b.results[index]?.config);
}
