/*
 * Checks how the interceptor turns the stored preference into its enabled flag and what it logs on
 * the way. Each test supplies a read function, waits for the interceptor to settle, and compares
 * the flag and the log lines together.
 */
import { AnalyticsInterceptor } from '@/diagnostics/analytics/AnalyticsInterceptor';
import { analyticsEnabledKey } from '@/diagnostics/analytics/storedAnalyticsFlag';

async function readFlag(read: () => Promise<string | null>) {
  const log: string[] = [];
  const getItem = jest.fn(read);
  const interceptor = new AnalyticsInterceptor({ getItem }, (message) => log.push(message));
  // The flag starts as true and takes its real value only when the read settles, so looking at it
  // earlier would prove nothing.
  await interceptor.ready;
  expect(getItem).toHaveBeenCalledWith(analyticsEnabledKey);
  return { enabled: interceptor.enabled, log };
}

describe('the stored analytics flag', () => {
  it.each<[string, string | null, boolean]>([
    ['absent', null, true],
    ['the boolean true, as the store keeps it', 'true', true],
    ['the boolean false, as the store keeps it', 'false', false],
  ])('%s is taken as it stands, silently', async (_name, stored, enabled) => {
    await expect(readFlag(async () => stored)).resolves.toEqual({ enabled, log: [] });
  });

  // The comparison is exact, so case, spaces, quotes and line ends all matter. The text 'null' is
  // a stored value and turns collection off, unlike a real null, which means an absent key and
  // reads as on.
  it.each([
    ['FALSE'],
    ['False'],
    ['TRUE'],
    ['0'],
    ['1'],
    ['no'],
    ['off'],
    ['yes'],
    ['"false"'],
    ['"true"'],
    [' true'],
    ['true\n'],
    [''],
    ['null'],
    ['{"enabled":true}'],
    ['garbage'],
  ])('%j is no plain true or false: off, and logged once', async (stored) => {
    const { enabled, log } = await readFlag(async () => stored);
    expect(enabled).toBe(false);
    expect(log).toEqual([
      `FIREBASE_ANALYTICS_ENABLED holds ${JSON.stringify(stored)}, neither true nor false: analytics collection is off`,
    ]);
  });

  it('shows a long stored value shortened', async () => {
    const { log } = await readFlag(async () => 'x'.repeat(500));
    // Of the 500 characters the first 40 are kept and an ellipsis is added before the text is
    // quoted.
    expect(log).toEqual([
      `FIREBASE_ANALYTICS_ENABLED holds "${'x'.repeat(40)}…", neither true nor false: analytics collection is off`,
    ]);
  });

  it('a store that cannot be read turns collection off, logged once', async () => {
    // A failed read still fulfils ready, so the helper's await does not throw and the flag can be
    // checked.
    const { enabled, log } = await readFlag(async () => Promise.reject(new Error('storage is locked')));
    expect(enabled).toBe(false);
    expect(log).toEqual([
      'FIREBASE_ANALYTICS_ENABLED could not be read, analytics collection is off: Error: storage is locked',
    ]);
  });
});
