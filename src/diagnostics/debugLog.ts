// The app's two debug channels. The framework's debug print (`debugLog`) is silenced at start and,
// once the crash reporter runs, recorded as breadcrumbs; it never prints. The developer log
// (`developerLog`) is recorded the same way and also printed in development builds, as plain log
// lines: never as console errors or warnings, which would flag an expected failure as a fault.
export type DebugLogSink = (message: string) => void;

let sink: DebugLogSink | undefined;
let printer: DebugLogSink | undefined = __DEV__ ? (message) => console.log(message) : undefined;

export function debugLog(message: string): void {
  sink?.(message);
}

export function developerLog(message: string): void {
  sink?.(message);
  printer?.(message);
}

/** The crash reporter's breadcrumbs or a test's record; undefined discards. */
export function setDebugLogSink(next: DebugLogSink | undefined): void {
  sink = next;
}

/** Where development builds print the developer log; tests replace it. */
export function setDeveloperLogPrinter(next: DebugLogSink | undefined): DebugLogSink | undefined {
  const previous = printer;
  printer = next;
  return previous;
}
