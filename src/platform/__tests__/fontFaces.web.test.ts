/*
 * Checks how a font source becomes an address, and how a face is created, added to the page and
 * loaded within a time limit. The fake browser logs its steps in one list and holds the load on a
 * deferred promise, so a test decides when the file arrives, or that it never does. The last group
 * swaps in fake timers to reach the limit without waiting.
 */
import type { FontSource } from 'expo-font';

import { deferred } from '@/lib/testing/deferred';
import { fontLoadLimitMs, fontSourceUri, loadFontFace } from '@/platform/fontFaces.web';
import type { FontFaceHost } from '@/platform/fontFaces.web';

/**
 * The number stays visible in the address, so module 7 gives /assets/font-7.ttf and a mix-up
 * between modules would show.
 */
const uriOf = (module: number) => `/assets/font-${module}.ttf`;

describe('fontSourceUri', () => {
  it.each<[string, FontSource, string]>([
    ['a bundled module', 7, '/assets/font-7.ttf'],
    ['an address', '/fonts/a.ttf', '/fonts/a.ttf'],
    ['a resource with an address', { uri: '/fonts/b.ttf' }, '/fonts/b.ttf'],
    ['a resource with a module', { uri: 3 }, '/assets/font-3.ttf'],
  ])('%s', (_name, source, uri) => {
    expect(fontSourceUri(source, uriOf)).toBe(uri);
  });

  it.each<[string, unknown]>([
    ['an empty address', ''],
    ['a resource without an address', { display: 'auto' }],
    ['a resource with an empty address', { uri: '' }],
    ['nothing', null],
  ])('refuses %s', (_name, source) => {
    expect(() => fontSourceUri(source as FontSource, uriOf)).toThrow('A font source names no file');
  });
});

/** A browser whose faces load when the test says. */
function browser() {
  // One list for creating, adding and loading, so that their order can be compared and not only
  // their presence.
  const events: string[] = [];
  const load = deferred();
  const host: FontFaceHost = {
    fonts: { add: (face) => events.push(`add ${(face as unknown as { family: string }).family}`) },
    createFace: (family, source) => {
      events.push(`create ${family} ${source}`);
      return {
        family,
        load: () => {
          events.push(`load ${family}`);
          return load.promise;
        },
      } as unknown as FontFace;
    },
    uriOf,
    timers: {
      // The arrows look up the global timers at each call, so the fake ones are used while a test
      // has them installed.
      setTimeout: (run, ms) => setTimeout(run, ms),
      clearTimeout: (handle) => clearTimeout(handle as never),
    },
  };
  return { host, events, load };
}

describe('loadFontFace', () => {
  it('adds the face to the page before loading it, and resolves once it has loaded', async () => {
    const { host, events, load } = browser();
    let done = false;
    const loading = loadFontFace('Lato_700Bold', 5, host).then(() => {
      done = true;
    });
    // Compared before anything is awaited: all three steps have to happen during the call itself.
    expect(events).toEqual([
      'create Lato_700Bold url("/assets/font-5.ttf")',
      'add Lato_700Bold',
      'load Lato_700Bold',
    ]);
    // Gives waiting promise callbacks a turn, so that a load reported too early could show in
    // `done`.
    await Promise.resolve();
    expect(done).toBe(false);
    load.resolve();
    await loading;
    expect(done).toBe(true);
  });

  it("rejects with the browser's reason when the file does not load", async () => {
    const { host, load } = browser();
    const loading = loadFontFace('material', 2, host);
    load.reject(new Error('NetworkError: A network error occurred.'));
    await expect(loading).rejects.toThrow('NetworkError');
  });

  it('rejects, adding nothing, for a source that names no file', async () => {
    const { host, events } = browser();
    await expect(loadFontFace('material', { display: 'auto' } as FontSource, host)).rejects.toThrow(
      'A font source names no file',
    );
    // Creating a face would have left an entry, so the source is checked before the browser is
    // asked for anything.
    expect(events).toEqual([]);
  });

  describe('a file that never answers', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('fails the load once the limit has passed, naming the face', async () => {
      const { host } = browser();
      const loading = loadFontFace('material', 2, host);
      let outcome: string | undefined;
      // Attached before the clock moves, because the rejection comes while it is being advanced
      // and would otherwise have no handler. It also lets the outcome be read on both sides of the
      // limit.
      void loading.catch((error: Error) => (outcome = error.message));
      // One millisecond short of the limit nothing may have happened; the next step lands exactly
      // on it.
      await jest.advanceTimersByTimeAsync(fontLoadLimitMs - 1);
      expect(outcome).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toBe('The font material did not load within 12 s');
    });

    it('leaves no timer behind once the face has loaded', async () => {
      const { host, load } = browser();
      const loading = loadFontFace('material', 2, host);
      load.resolve();
      await loading;
      // The limit's timer has to be cleared when the load wins; one left running would be counted
      // here.
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
