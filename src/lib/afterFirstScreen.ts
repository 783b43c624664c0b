// Long enough for the first screen's pictures to be requested and painted first, short enough that an
// early tap finds the work done.
const settleMs = 600;
const idleTimeoutMs = 2000;

/** Runs `task` once the first screen has settled and the page is idle; returns a cancel function. */
export function afterStartupSettled(task: () => void): () => void {
  let idle: number | undefined;
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function')
      idle = requestIdleCallback(task, { timeout: idleTimeoutMs });
    else task();
  }, settleMs);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}
