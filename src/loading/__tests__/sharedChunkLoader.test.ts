/*
 * Checks the wrapper that pairs a chunk with the shared script, and the parser of its manifest,
 * without any network. Most loader cases use promises settled by hand, so the order in which the
 * two scripts arrive is under the test's control. The parser cases compare the result for one good
 * text with the `undefined` given for unusable ones.
 */
import { parseSharedChunkManifest, withSharedChunk } from '@/loading/sharedChunkLoader';

const manifest = { src: '/js/__common-1.js', neededBy: ['/js/Gallery-2.js'] };

function deferredLoads() {
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        // The promise executor runs synchronously, so a path can be settled as soon as `load` has
        // been called with it.
        pending.set(path, { resolve, reject });
      }),
  );
  return { load, pending };
}

describe('withSharedChunk', () => {
  it('fetches the shared script beside a chunk that needs it, and settles once both are in', async () => {
    const { load, pending } = deferredLoads();
    let done = false;
    const loading = withSharedChunk(
      load,
      manifest,
    )('/js/Gallery-2.js').then(() => {
      done = true;
    });
    // Both requests are made before either settles; waiting for one first would leave a single
    // path here.
    expect(load.mock.calls.map(([path]) => path)).toEqual(['/js/__common-1.js', '/js/Gallery-2.js']);
    pending.get('/js/Gallery-2.js')!.resolve();
    await Promise.resolve();
    expect(done).toBe(false);
    pending.get('/js/__common-1.js')!.resolve();
    await loading;
    expect(done).toBe(true);
  });

  it('fetches a chunk that needs nothing of it alone', async () => {
    const load = jest.fn(async () => {});
    await withSharedChunk(load, manifest)('/js/Sentry-3.js');
    expect(load.mock.calls).toEqual([['/js/Sentry-3.js']]);
  });

  it('fails the chunk when the shared script fails, so that the view can be asked for again', async () => {
    const { load, pending } = deferredLoads();
    const loading = withSharedChunk(load, manifest)('/js/Gallery-2.js');
    // The chunk itself succeeds, so the rejection can come only from the shared script.
    pending.get('/js/Gallery-2.js')!.resolve();
    pending.get('/js/__common-1.js')!.reject(new Error('offline'));
    await expect(loading).rejects.toThrow('offline');
  });
});

describe('parseSharedChunkManifest', () => {
  // A list passes the object check, since `typeof []` is 'object', and is turned down for having
  // no string `src`.
  it.each([
    ['a manifest', JSON.stringify(manifest), manifest],
    ['no text', null, undefined],
    ['text that is not JSON', '{src:', undefined],
    ['a list', '[]', undefined],
    ['no address', JSON.stringify({ neededBy: [] }), undefined],
    ['chunks that are not paths', JSON.stringify({ src: '/a.js', neededBy: [1] }), undefined],
  ])('reads %s', (_case, text, expected) => {
    expect(parseSharedChunkManifest(text)).toEqual(expected);
  });
});
