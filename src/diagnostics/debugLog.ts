export type DebugLogSink = (message: string) => void;

let sink: DebugLogSink | undefined;

/** Framework-level debug log: discarded unless a sink (the crash reporter, a test) is installed. */
export function debugLog(message: string): void {
  sink?.(message);
}

export function setDebugLogSink(next: DebugLogSink | undefined): void {
  sink = next;
}
