/*
 * Checks that both helpers build lazily and share one result, and that only a successful load is
 * kept.
 */
import { once, loadOnce } from '@/lib/once';

describe('once', () => {
  it('builds on first access only, then shares the value', () => {
    const build = jest.fn(() => ({ built: true }));
    const value = once(build);
    expect(build).not.toHaveBeenCalled();
    // toBe compares identity, so a second build would fail here even with equal contents.
    expect(value()).toBe(value());
    expect(build).toHaveBeenCalledTimes(1);
  });
});

describe('loadOnce', () => {
  it('loads once for every caller, and knows the value once loaded', async () => {
    const load = jest.fn(async () => 'records');
    const records = loadOnce(load);
    expect(records.loaded()).toBeUndefined();
    // The second call comes before the first load settles, so both must share the pending promise.
    await expect(Promise.all([records(), records()])).resolves.toEqual(['records', 'records']);
    expect(records.loaded()).toBe('records');
    await records();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again on the next use', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('records');
    const records = loadOnce<string>(load);
    await expect(records()).rejects.toThrow('offline');
    // A rejection leaves no value behind and clears the stored promise, which lets the next call
    // load again.
    expect(records.loaded()).toBeUndefined();
    await expect(records()).resolves.toBe('records');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
