/*
 * Checks that httpGet hands the caller's signal to fetch, so that an abort rejects the pending
 * request.
 */
import { httpGet } from '@/platform/http';

describe('httpGet', () => {
  const realFetch = global.fetch;
  afterEach(() => (global.fetch = realFetch));

  it('drops the request when its signal is aborted', async () => {
    // A fetch that answers only by failing once the caller aborts, as the platform's does.
    global.fetch = jest.fn(
      (_url: unknown, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    ) as typeof fetch;
    const controller = new AbortController();
    const pending = httpGet('https://ads.example.test/v3/ping/', { signal: controller.signal });
    // The stub listens from the moment fetch is called and an abort event is not repeated, so
    // httpGet must have called fetch by now.
    controller.abort();
    await expect(pending).rejects.toThrow('aborted');
    expect(global.fetch).toHaveBeenCalledWith('https://ads.example.test/v3/ping/', {
      method: 'GET',
      signal: controller.signal,
    });
  });
});
