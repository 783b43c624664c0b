// Work that waits for a paint: for the next frame to be on screen (a frame callback runs before the
// paint, a timer queued from it after), or for the first screen to have settled.

/** Runs `run` once the next frame has been painted; returns a cancel. */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

// Work that waits for the first screen: fetching the deferred views, warming the galleries, loading
// the crash reporter's and analytics' scripts in browsers. One wait serves them all: long enough for
// the first screen's pictures to be requested and painted first, short enough that an early tap finds
// the work done.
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

let shown!: () => void;
const firstScreen = new Promise<void>((resolve) => (shown = resolve));

/** Called by the start-up once the first screen has been laid out. */
export function firstScreenShown(): void {
  shown();
}

/** Resolves once the first screen has been laid out, then settled as `afterStartupSettled` waits. */
export async function firstScreenSettled(): Promise<void> {
  await firstScreen;
  await new Promise<void>((resolve) => afterStartupSettled(resolve));
}
