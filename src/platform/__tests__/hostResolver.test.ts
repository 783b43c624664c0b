/*
 * Checks that the resolver tests a host with a HEAD request to its root and answers one address
 * when a response comes, whatever its status. A request that fails or stays unanswered has to end
 * in a HostResolutionFailure.
 */
import { HostResolutionFailure } from '@/platform/contracts';
import { createProbeResolver } from '@/platform/hostResolver';

describe('createProbeResolver', () => {
  it('probes https://<host>/ with HEAD and answers one non-empty address', async () => {
    // A 404 still proves that the host was reached.
    const fetchImpl = jest.fn(async () => new Response(null, { status: 404 }));
    const addresses = await createProbeResolver(fetchImpl).resolve('reach.test');
    expect(fetchImpl).toHaveBeenCalledWith(
      'https://reach.test/',
      expect.objectContaining({ method: 'HEAD' }),
    );
    expect(addresses).toHaveLength(1);
    expect(addresses[0]?.bytes.length).toBeGreaterThan(0);
  });

  it.each([
    ['a network error', () => Promise.reject(new TypeError('Network request failed'))],
    [
      'no answer in time',
      (_: unknown, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    ],
  ])('rejects with a HostResolutionFailure after %s', async (_, fetchImpl) => {
    // The second row's fetch settles only when its signal aborts, so it passes only if the
    // resolver ends the wait itself, here after the short limit of 10.
    const resolver = createProbeResolver(fetchImpl as typeof fetch, 10);
    await expect(resolver.resolve('reach.test')).rejects.toBeInstanceOf(HostResolutionFailure);
  });
});
