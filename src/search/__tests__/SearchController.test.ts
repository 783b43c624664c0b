/*
 * Runs a SearchController against a scripted repository and checks the states it publishes for
 * each query. `setUp` subscribes before any search starts, so `seen` lists the announced states in
 * order, while `controller.state` gives the current one. To look at a search midway, a test holds
 * the query, starts the search without awaiting it, reads `seen`, then releases the gate and
 * awaits the end. Developer logging is redirected for the whole suite.
 */
import type { AppConfig } from '@/config/records';
import { setDeveloperLogPrinter, setDeveloperLogSink } from '@/diagnostics/logs';
import { SearchController } from '@/search/SearchController';
import type { SearchResult, SearchState } from '@/search/searchStates';
import { activity, velanorApp } from '@/search/testing/searchFixtures';
import { deferred } from '@/state/testing/controllers';

const sea: SearchResult = { config: activity({ route: '/sea', title: 'Sea', keywords: ['ocean'] }) };
const shore: SearchResult = { config: activity({ route: '/shore', title: 'Shore', keywords: ['sand'] }) };

/** Answers each search when its gate opens, with the results scripted per query. */
class ScriptedRepository {
  readonly queries: string[] = [];
  /**
   * An opened gate stays in the map; a later search for the same query passes straight through it.
   */
  readonly gates = new Map<string, { promise: Promise<void>; resolve: () => void }>();
  constructor(private readonly answers: Record<string, readonly SearchResult[] | Error>) {}

  /**
   * The query is recorded before the wait, so it counts as sent even while its gate is closed. An
   * unscripted query finds nothing, and a scripted Error rejects the search once the gate is open.
   */
  async search(query: string, _app: AppConfig): Promise<readonly SearchResult[]> {
    this.queries.push(query);
    await this.gates.get(query)?.promise;
    const answer = this.answers[query] ?? [];
    if (answer instanceof Error) throw answer;
    return answer;
  }

  /**
   * Has to come before the search it delays, because `search` looks up its gate once, on starting.
   */
  hold(query: string) {
    const gate = deferred();
    this.gates.set(query, gate);
    return gate.resolve;
  }
}

function setUp(answers: Record<string, readonly SearchResult[] | Error>) {
  const repository = new ScriptedRepository(answers);
  const controller = new SearchController(repository);
  const seen: SearchState[] = [];
  controller.subscribe((state) => seen.push(state));
  const search = (query: string) => controller.search(query, velanorApp);
  return { repository, controller, seen, search };
}

/**
 * Idle and failed differ in `kind` alone: neither carries results, even while the controller
 * remembers earlier hits.
 */
const idle = { kind: 'SearchIdle', results: [], loading: false };
const failed = { kind: 'SearchFailed', results: [], loading: false };
const active = (results: readonly SearchResult[], loading: boolean) => ({
  kind: 'SearchActive',
  results,
  loading,
});

// The failures these tests provoke are expected: recorded, not printed.
let restorePrinter: ReturnType<typeof setDeveloperLogPrinter>;
beforeAll(() => {
  setDeveloperLogSink(() => {});
  restorePrinter = setDeveloperLogPrinter(undefined);
});
afterAll(() => {
  setDeveloperLogSink(undefined);
  setDeveloperLogPrinter(restorePrinter);
});

describe('SearchController', () => {
  it('starts idle and announces nothing for an empty query', async () => {
    const { controller, seen, search, repository } = setUp({});
    await search('');
    expect(controller.state).toEqual(idle);
    expect(seen).toEqual([]);
    expect(repository.queries).toEqual([]);
  });

  // Had "ab " been passed on, it would come first in `queries`.
  it('ignores a query ending in a space but searches a lone space', async () => {
    const { seen, search, repository } = setUp({ ' ': [sea] });
    await search('ab ');
    expect(seen).toEqual([]);
    await search(' ');
    expect(repository.queries).toEqual([' ']);
    expect(seen).toEqual([active([], true), active([sea], false)]);
  });

  it('shows the last results with loading while the next search runs, then the new ones', async () => {
    const { seen, search, repository } = setUp({ o: [sea], oc: [sea, shore] });
    await search('o');
    const release = repository.hold('oc');
    // Awaiting here would hang, as the gate is still closed. The loading state is already
    // published when the call returns.
    const running = search('oc');
    expect(seen.at(-1)).toEqual(active([sea], true));
    release();
    await running;
    expect(seen).toEqual([
      active([], true),
      active([sea], false),
      active([sea], true),
      active([sea, shore], false),
    ]);
  });

  it('keeps the last results across clearing, for the next search', async () => {
    const { seen, search, repository } = setUp({ o: [sea], s: [shore] });
    await search('o');
    await search('');
    const release = repository.hold('s');
    const running = search('s');
    // The slice skips the two states of the first search. The idle state has no results, yet the
    // next loading state shows the sea again.
    expect(seen.slice(2)).toEqual([idle, active([sea], true)]);
    release();
    await running;
    expect(seen.at(-1)).toEqual(active([shore], false));
  });

  it('fails on an error, keeping the last results for the search after it', async () => {
    const { seen, search } = setUp({ o: [sea], x: new Error('broken'), s: [shore] });
    await search('o');
    // This await does not throw: the repository's error comes out only as the failed state.
    await search('x');
    expect(seen.at(-1)).toEqual(failed);
    await search('s');
    expect(seen.slice(-2)).toEqual([active([sea], true), active([shore], false)]);
  });

  it('does not announce a state equal to the current one', async () => {
    const { seen, search } = setUp({ o: [sea], oc: [sea] });
    await search('o');
    await search('oc');
    // Loading again with the same results is new; the same final results are not.
    expect(seen).toEqual([active([], true), active([sea], false), active([sea], true), active([sea], false)]);
    const count = seen.length;
    // The first clearing publishes idle; the second finds it already current, so two calls add one
    // state.
    await search('');
    await search('');
    expect(seen).toHaveLength(count + 1);
  });

  it('publishes nothing once closed', async () => {
    const { controller, seen, search } = setUp({ o: [sea] });
    await controller.close();
    await search('o');
    expect(seen).toEqual([]);
  });
});
