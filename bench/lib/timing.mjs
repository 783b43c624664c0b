// Waiting on the page probe's records, and the statistics every figure uses.

export const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Waits until the watched pictures have been ready and unchanged for `quietMs`, and returns the
 * page time at which their final set was first painted; undefined when nothing was ready in time.
 */
export async function settled(page, { timeoutMs, quietMs }) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const { records, now } = await page.evaluate(() => ({
      records: window.__bench.records,
      now: performance.now(),
    }));
    const last = records.at(-1);
    if (last && now - last.at >= quietMs) {
      await page.evaluate(() => window.__bench.stop());
      return records.find((record) => record.key === last.key).at;
    }
    if (Date.now() > deadline) {
      await page.evaluate(() => window.__bench.stop());
      return undefined;
    }
    await sleep(200);
  }
}

/** Taps `target` and returns how long from the tap to the watched pictures painted (ms). */
export async function tapUntilPainted(page, target, probe, options) {
  await page.evaluate(([name, argument]) => {
    window.__bench.watch(name, argument);
    window.__bench.armTap();
  }, probe);
  await target.tap();
  const paintedAt = await settled(page, options);
  const tapAt = await page.evaluate(() => window.__bench.tapAt);
  return paintedAt === undefined || tapAt === undefined ? undefined : paintedAt - tapAt;
}
