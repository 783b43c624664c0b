/*
 * Drives the gallery's state holder with scripted fetch results and checks the exact sequence of
 * states it publishes. setUp joins a cubit to a fake connectivity monitor and a fake resolver and
 * records the published states, so a test calls load or refresh and then compares the record. The
 * second group first brings the cubit into a failed refresh, which starts a connectivity watch,
 * and then plays connectivity changes and resolver answers against it. Developer logs and uncaught
 * errors go to arrays that are renewed before each test.
 */
import { setUncaughtErrorHandler } from '../../diagnostics/uncaughtErrors';
import { setDeveloperLogSink } from '../../diagnostics/logs';
import { testContent } from '../../config/testing/testContent';
import { HostResolutionFailure } from '../../platform/hostResolverTypes';
import { NetworkFailure } from '../fetchFailure';
import { GalleryCubit } from '../GalleryCubit';
import type { GalleryState } from '../galleryStates';
import { galleryMessages } from '../galleryStates';
import { PhotoGalleryRepository } from '../PhotoGalleryRepository';
import type { GalleryContentSource } from '../PhotoGalleryRepository';
import { FakeMonitor, FakeResolver, flush, pictures, ScriptedSource } from '../testing/galleryFakes';

/**
 * The two lists differ by one picture, so an assertion on the pictures also tells which of the
 * scripted fetches supplied them.
 */
const old = pictures('90', '89');
const fresh = pictures('90', '89', '88');

/**
 * Subscribing does not replay the current state: `seen` begins with the first state published
 * afterwards, and GalleryInitial does not appear in it. After one successful load it holds two
 * states, Loading and Loaded.
 */
function setUp(repository: GalleryContentSource) {
  const connectivity = new FakeMonitor();
  const resolver = new FakeResolver();
  const cubit = new GalleryCubit({ repository, connectivity, resolver, reachabilityHost: 'reach.test' });
  const seen: GalleryState[] = [];
  cubit.subscribe((state) => seen.push(state));
  return { cubit, connectivity, resolver, seen };
}

const kinds = (states: readonly GalleryState[]) => states.map((s) => s.kind);
const offline = () => new NetworkFailure('cannotConnect');

let logged: string[];
let uncaught: unknown[];
let restoreHandler: ReturnType<typeof setUncaughtErrorHandler>;
beforeEach(() => {
  logged = [];
  uncaught = [];
  setDeveloperLogSink((message) => logged.push(message));
  // Setting a handler hands back the one it replaces. It is kept so that afterEach can reinstall
  // it, since the handler outlives a single test.
  restoreHandler = setUncaughtErrorHandler((error) => void uncaught.push(error));
});
afterEach(() => {
  setDeveloperLogSink(undefined);
  setUncaughtErrorHandler(restoreHandler);
});

describe('GalleryCubit load and refresh', () => {
  it('refresh before any load publishes Refreshing with no pictures, then the 80 configured ones', async () => {
    const config = testContent().photoGalleryConfig();
    const { cubit, seen } = setUp(new PhotoGalleryRepository(config.source));
    expect(cubit.state).toEqual({ kind: 'GalleryInitial' });
    await cubit.refresh();
    expect(seen).toEqual([
      { kind: 'GalleryRefreshing', pictures: [] },
      { kind: 'GalleryLoaded', pictures: config.source.items },
    ]);
    expect(config.source.items).toHaveLength(80);
  });

  // The last column is what the developer log must hold. Network failures leave it empty, while
  // any other error is written there as its name and message, here "TypeError: bad".
  it.each<[string, Error, GalleryState, string[]]>([
    ['a network failure', offline(), { kind: 'GalleryError', ...galleryMessages.network }, []],
    ['a time-out', new NetworkFailure('timeout'), { kind: 'GalleryError', ...galleryMessages.network }, []],
    [
      'another failure',
      new TypeError('bad'),
      { kind: 'GalleryError', ...galleryMessages.other },
      ['TypeError: bad'],
    ],
  ])('load ending in %s publishes the matching error and starts no watch', async (_, failure, last, log) => {
    const { cubit, seen } = setUp(new ScriptedSource(failure));
    await cubit.load();
    expect(seen).toEqual([{ kind: 'GalleryLoading' }, last]);
    expect(logged).toEqual(log);
    expect(cubit.isWatching).toBe(false);
  });

  it('a load or refresh that finds no pictures publishes "No pictures found" and forgets the old ones', async () => {
    // One scripted answer per fetch, in order: the load gets `old`, the first refresh an empty
    // list, the second refresh a network failure. The failure comes last to show which pictures
    // the cubit still holds after the empty answer.
    const { cubit, seen } = setUp(new ScriptedSource(old, [], offline()));
    await cubit.load();
    await cubit.refresh();
    await cubit.refresh();
    // Skips the Loading and Loaded states of the first load. The second Refreshing carries no
    // pictures because the empty result replaced `old`.
    expect(seen.slice(2)).toEqual([
      { kind: 'GalleryRefreshing', pictures: old },
      { kind: 'GalleryError', ...galleryMessages.noPictures },
      { kind: 'GalleryRefreshing', pictures: [] },
      { kind: 'GalleryRefreshFailed', ...galleryMessages.network, pictures: [] },
    ]);
  });

  it.each<[string, Error, boolean, string[]]>([
    ['a network failure', offline(), true, []],
    ['another failure', new Error('disk'), false, ['Error: disk']],
  ])('refresh ending in %s keeps the old pictures', async (_, failure, watching, log) => {
    const { cubit, seen } = setUp(new ScriptedSource(old, failure));
    await cubit.load();
    await cubit.refresh();
    // In this table only the network row expects a watch, so the same flag also picks the messages
    // to expect.
    const messages = watching ? galleryMessages.network : galleryMessages.other;
    expect(seen.slice(2)).toEqual([
      { kind: 'GalleryRefreshing', pictures: old },
      { kind: 'GalleryRefreshFailed', ...messages, pictures: old },
    ]);
    expect(cubit.isWatching).toBe(watching);
    expect(logged).toEqual(log);
  });

  it('load and refresh overlap without waiting for each other', async () => {
    let release!: (items: typeof old) => void;
    // A promise runs its executor at once, so `release` is assigned before it is used below; the
    // `!` on its declaration tells the compiler so.
    const slow = new Promise<typeof old>((resolve) => (release = resolve));
    const { cubit, seen } = setUp(new ScriptedSource(slow, fresh));
    const first = cubit.load();
    // Completes while the load is still pending. If refresh waited for the load, this await would
    // never end, because `release` is called only after it.
    await cubit.refresh();
    release(old);
    await first;
    expect(kinds(seen)).toEqual(['GalleryLoading', 'GalleryRefreshing', 'GalleryLoaded', 'GalleryLoaded']);
    // The fetch that finishes last decides the state: the load began first but was released last,
    // so its two pictures replace the three that the refresh brought.
    expect(cubit.state).toEqual({ kind: 'GalleryLoaded', pictures: old });
  });

  it('loadNextPage publishes nothing in any state', async () => {
    const { cubit, seen } = setUp(new ScriptedSource(old));
    // Called once in the initial state and once more after the load, so both cases are covered by
    // the single comparison of kinds below.
    await cubit.loadNextPage();
    await cubit.load();
    await cubit.loadNextPage();
    expect(kinds(seen)).toEqual(['GalleryLoading', 'GalleryLoaded']);
  });

  it('publishes nothing once closed, even when a pending fetch completes', async () => {
    let release!: (items: typeof old) => void;
    const { cubit, seen } = setUp(new ScriptedSource(new Promise((resolve) => (release = resolve))));
    const loading = cubit.load();
    // Closing comes before the release, so the fetch completes on a closed cubit. Awaiting
    // `loading` afterwards proves that the pending load still settles without an error.
    await cubit.close();
    release(old);
    await loading;
    expect(kinds(seen)).toEqual(['GalleryLoading']);
  });
});

describe('GalleryCubit connectivity watch', () => {
  // Uses up the first two answers: the load succeeds with `old` and the refresh fails with a
  // network failure, which starts the watch. `later` therefore begins with the third fetch, and
  // `seen` already holds four states when a test takes over.
  async function watchingAfterFailedRefresh(...later: (typeof old | Error)[]) {
    const setup = setUp(new ScriptedSource(old, offline(), ...later));
    await setup.cubit.load();
    await setup.cubit.refresh();
    return setup;
  }

  it('a network failure of load starts no watch; the next failing refresh does', async () => {
    const { cubit, connectivity } = setUp(new ScriptedSource(offline()));
    await cubit.load();
    // Counted between the two calls, so the watch found afterwards can only come from the refresh.
    expect(connectivity.active).toBe(0);
    await cubit.refresh();
    expect(connectivity.active).toBe(1);
  });

  it('two failing refreshes leave exactly one watch', async () => {
    const { cubit, connectivity } = await watchingAfterFailedRefresh(offline());
    await cubit.refresh();
    expect(connectivity.active).toBe(1);
  });

  it('survives a successful refresh and then publishes ConnectionRestored with the fresh pictures once', async () => {
    const { cubit, connectivity, resolver, seen } = await watchingAfterFailedRefresh(fresh);
    // The third fetch succeeds, yet the watch stays: the connectivity change below still leads to
    // a lookup of the host.
    await cubit.refresh();
    expect(cubit.state).toEqual({ kind: 'GalleryLoaded', pictures: fresh });
    connectivity.change('wifi');
    // The host lookup is asynchronous, so its outcome is published only after pending promises
    // have run.
    await flush();
    expect(resolver.asked).toEqual(['reach.test']);
    expect(seen.at(-1)).toEqual({ kind: 'GalleryConnectionRestored', pictures: fresh });
    expect(connectivity.active).toBe(0);
    expect(cubit.isWatching).toBe(false);
  });

  it('ConnectionRestored carries no pictures when the current state has none', async () => {
    const { cubit, connectivity, seen } = await watchingAfterFailedRefresh([]);
    // The scripted empty list turns the state into GalleryError, a kind without pictures, while
    // the watch from the failed refresh goes on.
    await cubit.load();
    connectivity.change('mobile');
    await flush();
    expect(seen.at(-1)).toEqual({ kind: 'GalleryConnectionRestored', pictures: [] });
  });

  // Each row breaks one condition. The first has a usable address, so only the lack of
  // connectivity can hold the state back. In the last the second address has a byte, but only the
  // first address counts.
  it.each<[string, 'wifi' | 'none', FakeResolver['answer']]>([
    ['no connectivity', 'none', [{ bytes: new Uint8Array([1, 2, 3, 4]) }]],
    ['an unresolvable host', 'wifi', new HostResolutionFailure('reach.test')],
    ['an answer with no addresses', 'wifi', []],
    ['a first address with no bytes', 'wifi', [{ bytes: new Uint8Array() }, { bytes: new Uint8Array([1]) }]],
  ])('%s publishes nothing and keeps the watch', async (_, change, answer) => {
    const { cubit, connectivity, resolver, seen } = await watchingAfterFailedRefresh();
    resolver.answer = answer;
    // Taken just before the change, so the states from the load and the failed refresh do not
    // count.
    const before = seen.length;
    connectivity.change(change);
    await flush();
    expect(seen).toHaveLength(before);
    expect(connectivity.active).toBe(1);
    expect(cubit.isWatching).toBe(true);
    expect(uncaught).toEqual([]);
  });

  it('a resolver failure of another kind goes to the uncaught-error handler', async () => {
    const { connectivity, resolver } = await watchingAfterFailedRefresh();
    // Not a HostResolutionFailure, which the watch takes quietly as "still unreachable". The very
    // same error object has to reach the handler.
    const failure = new RangeError('resolver broke');
    resolver.answer = failure;
    connectivity.change('wifi');
    await flush();
    expect(uncaught).toEqual([failure]);
  });

  it('close ends the watch', async () => {
    const { cubit, connectivity } = await watchingAfterFailedRefresh();
    await cubit.close();
    expect(connectivity.active).toBe(0);
  });
});
