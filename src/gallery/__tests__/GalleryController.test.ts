/*
 * Drives a real GalleryController with scripted fetch results, a fake connectivity monitor and a
 * fake resolver, and checks the states it publishes and their order. setUp builds a controller and
 * records its states in seen; the tests then call load, refresh or close, or report a connectivity
 * change by hand. The developer log's sink and the uncaught-error handler are module-wide, so they
 * are redirected into logged and uncaught before each test and put back after it. Most watch tests
 * start from one failed refresh, which leaves a watch running.
 */
import { testContent } from '@/config/testing/testContent';
import { setDeveloperLogSink } from '@/diagnostics/logs';
import { setUncaughtErrorHandler } from '@/diagnostics/uncaughtErrors';
import { NetworkFailure } from '@/gallery/fetchFailure';
import { GalleryController } from '@/gallery/GalleryController';
import type { GalleryState } from '@/gallery/galleryStates';
import { galleryMessages } from '@/gallery/galleryStates';
import { PhotoGalleryRepository } from '@/gallery/PhotoGalleryRepository';
import type { GalleryContentSource } from '@/gallery/PhotoGalleryRepository';
import { FakeMonitor, FakeResolver, flush, pictures, ScriptedSource } from '@/gallery/testing/galleryFakes';
import { HostResolutionFailure } from '@/platform/contracts';

const old = pictures('90', '89');
/**
 * One picture more than old, so that a test can tell from the published list which fetch it came
 * from.
 */
const fresh = pictures('90', '89', '88');

/**
 * Recording starts after construction: seen holds no GalleryInitial, and its first entry is the
 * state published by the first call.
 */
function setUp(repository: GalleryContentSource) {
  const connectivity = new FakeMonitor();
  const resolver = new FakeResolver();
  const controller = new GalleryController({
    repository,
    connectivity,
    resolver,
    reachabilityHost: 'reach.test',
  });
  const seen: GalleryState[] = [];
  controller.subscribe((state) => seen.push(state));
  return { controller, connectivity, resolver, seen };
}

const kinds = (states: readonly GalleryState[]) => states.map((s) => s.kind);
/**
 * Declared above the describes because the it.each tables call it while the tests are being
 * collected.
 */
const offline = () => new NetworkFailure('cannotConnect');

let logged: string[];
let uncaught: unknown[];
let restoreHandler: ReturnType<typeof setUncaughtErrorHandler>;
beforeEach(() => {
  logged = [];
  uncaught = [];
  setDeveloperLogSink((message) => logged.push(message));
  restoreHandler = setUncaughtErrorHandler((error) => void uncaught.push(error));
});
afterEach(() => {
  setDeveloperLogSink(undefined);
  setUncaughtErrorHandler(restoreHandler);
});

describe('GalleryController load and refresh', () => {
  it('refresh before any load publishes Refreshing with no pictures, then the 80 configured ones', async () => {
    const config = testContent().photoGalleryConfig();
    const { controller, seen } = setUp(new PhotoGalleryRepository(config.source));
    expect(controller.state).toEqual({ kind: 'GalleryInitial' });
    await controller.refresh();
    expect(seen).toEqual([
      { kind: 'GalleryRefreshing', pictures: [] },
      { kind: 'GalleryLoaded', pictures: config.source.items },
    ]);
    expect(config.source.items).toHaveLength(80);
  });

  // The third column is the last state published, the fourth the expected log lines. Both kinds of
  // NetworkFailure end in the same message and log nothing, while the TypeError is logged as
  // "TypeError: bad".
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
    const { controller, seen } = setUp(new ScriptedSource(failure));
    await controller.load();
    expect(seen).toEqual([{ kind: 'GalleryLoading' }, last]);
    expect(logged).toEqual(log);
    expect(controller.isWatching).toBe(false);
  });

  it('a load or refresh that finds no pictures publishes "No pictures found" and forgets the old ones', async () => {
    // The three answers serve the load and the two refreshes in turn. The final offline one shows
    // that the empty answer replaced old: the failed refresh carries [] and not two pictures.
    const { controller, seen } = setUp(new ScriptedSource(old, [], offline()));
    await controller.load();
    await controller.refresh();
    await controller.refresh();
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
    const { controller, seen } = setUp(new ScriptedSource(old, failure));
    await controller.load();
    await controller.refresh();
    const messages = watching ? galleryMessages.network : galleryMessages.other;
    expect(seen.slice(2)).toEqual([
      { kind: 'GalleryRefreshing', pictures: old },
      { kind: 'GalleryRefreshFailed', ...messages, pictures: old },
    ]);
    expect(controller.isWatching).toBe(watching);
    expect(logged).toEqual(log);
  });

  it('load and refresh overlap without waiting for each other', async () => {
    // The Promise executor runs at once, so release is set before the test uses it, which the
    // compiler cannot see: hence the "!".
    let release!: (items: typeof old) => void;
    const slow = new Promise<typeof old>((resolve) => (release = resolve));
    const { controller, seen } = setUp(new ScriptedSource(slow, fresh));
    // Not awaited: the load hangs on slow while the refresh takes the second answer and finishes
    // first.
    const first = controller.load();
    await controller.refresh();
    release(old);
    await first;
    expect(kinds(seen)).toEqual(['GalleryLoading', 'GalleryRefreshing', 'GalleryLoaded', 'GalleryLoaded']);
    // The load ended last, so its two pictures win over the refresh's three.
    expect(controller.state).toEqual({ kind: 'GalleryLoaded', pictures: old });
  });

  it('publishes nothing once closed, even when a pending fetch completes', async () => {
    let release!: (items: typeof old) => void;
    const { controller, seen } = setUp(new ScriptedSource(new Promise((resolve) => (release = resolve))));
    const loading = controller.load();
    // The fetch is still pending here; the load fulfils all the same, but its GalleryLoaded is not
    // published.
    await controller.close();
    release(old);
    await loading;
    expect(kinds(seen)).toEqual(['GalleryLoading']);
  });
});

describe('GalleryController connectivity watch', () => {
  async function watchingAfterFailedRefresh(...later: (typeof old | Error)[]) {
    // old answers the load and offline the refresh; later answers are for fetches the test itself
    // makes.
    const setup = setUp(new ScriptedSource(old, offline(), ...later));
    await setup.controller.load();
    await setup.controller.refresh();
    return setup;
  }

  it('a network failure of load starts no watch; the next failing refresh does', async () => {
    const { controller, connectivity } = setUp(new ScriptedSource(offline()));
    await controller.load();
    expect(connectivity.active).toBe(0);
    await controller.refresh();
    expect(connectivity.active).toBe(1);
  });

  it('two failing refreshes leave exactly one watch', async () => {
    const { controller, connectivity } = await watchingAfterFailedRefresh(offline());
    await controller.refresh();
    // The second failure ends the first subscription before making its own: 1, where a leak would
    // give 2.
    expect(connectivity.active).toBe(1);
  });

  it('survives a successful refresh and then publishes ConnectionRestored with the fresh pictures once', async () => {
    const { controller, connectivity, resolver, seen } = await watchingAfterFailedRefresh(fresh);
    await controller.refresh();
    expect(controller.state).toEqual({ kind: 'GalleryLoaded', pictures: fresh });
    connectivity.change('wifi');
    // The controller awaits the resolver, so the new state appears only some time after change
    // returns.
    await flush();
    expect(resolver.asked).toEqual(['reach.test']);
    expect(seen.at(-1)).toEqual({ kind: 'GalleryConnectionRestored', pictures: fresh });
    expect(connectivity.active).toBe(0);
    expect(controller.isWatching).toBe(false);
  });

  it('ConnectionRestored carries no pictures when the current state has none', async () => {
    const { controller, connectivity, seen } = await watchingAfterFailedRefresh([]);
    // The empty answer ends this load in GalleryError, a state without pictures, and the restored
    // state takes its list from there.
    await controller.load();
    connectivity.change('mobile');
    await flush();
    expect(seen.at(-1)).toEqual({ kind: 'GalleryConnectionRestored', pictures: [] });
  });

  // Each row stops at a different check: the kind of connectivity, despite a good address; the
  // resolver's failure; an empty list; and a first address without bytes, where the second one's
  // byte does not count.
  it.each<[string, 'wifi' | 'none', FakeResolver['answer']]>([
    ['no connectivity', 'none', [{ bytes: new Uint8Array([1, 2, 3, 4]) }]],
    ['an unresolvable host', 'wifi', new HostResolutionFailure('reach.test')],
    ['an answer with no addresses', 'wifi', []],
    ['a first address with no bytes', 'wifi', [{ bytes: new Uint8Array() }, { bytes: new Uint8Array([1]) }]],
  ])('%s publishes nothing and keeps the watch', async (_, change, answer) => {
    const { controller, connectivity, resolver, seen } = await watchingAfterFailedRefresh();
    resolver.answer = answer;
    // Four states by now: GalleryLoading, GalleryLoaded, GalleryRefreshing and
    // GalleryRefreshFailed.
    const before = seen.length;
    connectivity.change(change);
    await flush();
    expect(seen).toHaveLength(before);
    expect(connectivity.active).toBe(1);
    expect(controller.isWatching).toBe(true);
    expect(uncaught).toEqual([]);
  });

  it('a resolver failure of another kind goes to the uncaught-error handler', async () => {
    const { connectivity, resolver } = await watchingAfterFailedRefresh();
    // Not a HostResolutionFailure, so #onConnectivity throws it on and the watch's catch hands it
    // to reportUncaught.
    const failure = new RangeError('resolver broke');
    resolver.answer = failure;
    connectivity.change('wifi');
    await flush();
    expect(uncaught).toEqual([failure]);
  });

  it('close ends the watch', async () => {
    const { controller, connectivity } = await watchingAfterFailedRefresh();
    await controller.close();
    expect(connectivity.active).toBe(0);
  });
});
