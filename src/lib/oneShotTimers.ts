// One-shot timers as a collaborator: logic that waits on time takes them as an argument, so that a
// test can hand it a clock of its own.
export interface OneShotTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const systemTimers: OneShotTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};
