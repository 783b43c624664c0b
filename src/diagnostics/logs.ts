// The app's two logs. The console log takes the plain print lines of the edges (the ad service's
// addresses, impressions, adapters, consent, their errors). The developer log takes what a developer
// reads while working on the app: it is silenced at start, recorded as the crash reporter's
// breadcrumbs once that runs, and printed in development builds. Both print plain log lines, never
// console errors or warnings, which would flag an expected failure as a fault.
export type LogLine = (line: string) => void;

export const consoleLog: LogLine = (line) => console.log(line);

let sink: LogLine | undefined;
let printer: LogLine | undefined = __DEV__ ? consoleLog : undefined;

export function developerLog(message: string): void {
  sink?.(message);
  printer?.(message);
}

/** The crash reporter's breadcrumbs or a test's record; undefined discards. */
export function setDeveloperLogSink(next: LogLine | undefined): void {
  sink = next;
}

/** Where development builds print the developer log; tests replace it. */
export function setDeveloperLogPrinter(next: LogLine | undefined): LogLine | undefined {
  const previous = printer;
  printer = next;
  return previous;
}
